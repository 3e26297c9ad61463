import type { Localization } from './types';

/** The localization implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Localization;
