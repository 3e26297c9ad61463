import type { KeyValueStorageModule } from './types';

/** The keyValueStorage implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: KeyValueStorageModule;
