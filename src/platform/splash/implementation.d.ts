import type { Splash } from './types';

/** The splash implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Splash;
