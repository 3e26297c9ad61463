import type { ImagePreload } from './types';

/** The imagePreload implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: ImagePreload;
