import type { Push } from './types';

/** The push implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Push;
