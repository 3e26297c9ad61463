import type { CrashReporter } from './types';

/** The crashReporter implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: CrashReporter;
