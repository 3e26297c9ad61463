import type { Frames } from './types';

/** The frames implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Frames;
