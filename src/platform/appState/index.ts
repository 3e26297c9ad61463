/*
 * Passes the build's app-state implementation through `platformModule` and re-exports the module's
 * types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { AppStateModule } from './types';

export * from './types';

export const appState = platformModule<AppStateModule>(implementation);
