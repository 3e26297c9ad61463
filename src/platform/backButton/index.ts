/*
 * Passes the build's back-button implementation through `platformModule` and re-exports the
 * module's types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { BackButtonModule } from './types';

export * from './types';

export const backButton = platformModule<BackButtonModule>(implementation);
