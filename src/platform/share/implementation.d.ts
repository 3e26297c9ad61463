import type { Share } from './types';

/** The share implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Share;
