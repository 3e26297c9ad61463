import type { Camera } from './types';

/** The camera implementation of the platform being built: `implementation.web.tsx` in the browser. */
export declare const implementation: Camera;
