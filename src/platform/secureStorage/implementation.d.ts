import type { SecureStorage } from './types';

/** The secureStorage implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: SecureStorage;
