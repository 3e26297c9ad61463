import type { Alerts } from './types';

/** The alerts implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Alerts;
