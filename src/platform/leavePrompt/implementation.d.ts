import type { LeavePrompt } from './types';

/** The leavePrompt implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: LeavePrompt;
