import type { Biometrics } from './types';

/** The biometrics implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Biometrics;
