/*
 * Passes the built platform's badge implementation through `platformModule` for the app.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { AppBadgeModule } from './types';

export * from './types';

export const appBadge = platformModule<AppBadgeModule>(implementation);
