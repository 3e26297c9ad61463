import type { AppConfig } from './types';

/** The appConfig implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: AppConfig;
