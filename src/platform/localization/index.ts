/*
 * Exports the shared localization object, which forwards to the implementation in use.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Localization } from './types';

export * from './types';

export const localization = platformModule<Localization>(implementation);
