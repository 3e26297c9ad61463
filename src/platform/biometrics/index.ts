/*
 * Passes the build's biometrics implementation through `platformModule` and re-exports the
 * module's types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Biometrics } from './types';

export * from './types';

export const biometrics = platformModule<Biometrics>(implementation);
