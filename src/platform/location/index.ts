/*
 * Exports the shared location object, which forwards to the implementation in use.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { LocationModule } from './types';

export * from './types';

export const location = platformModule<LocationModule>(implementation);
