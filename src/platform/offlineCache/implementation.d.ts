import type { OfflineCache } from './types';

/** The offline cache of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: OfflineCache;
