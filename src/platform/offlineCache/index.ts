/*
 * Passes the implementation to `platformModule` and exports the result with the cache's types.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { OfflineCache } from './types';

export * from './types';

export const offlineCache = platformModule<OfflineCache>(implementation);
