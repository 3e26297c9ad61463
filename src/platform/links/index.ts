/*
 * Exports the shared links object, which forwards to the implementation in use.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Links } from './types';

export * from './types';

export const links = platformModule<Links>(implementation);
