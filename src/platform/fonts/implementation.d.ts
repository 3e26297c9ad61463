import type { Fonts } from './types';

/** The fonts implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Fonts;
