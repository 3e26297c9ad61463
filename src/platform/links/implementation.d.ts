import type { Links } from './types';

/** The links implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Links;
