/*
 * Passes the built platform's configuration through `platformModule` for the app.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { AppConfig } from './types';

export * from './types';

export const appConfig = platformModule<AppConfig>(implementation);
