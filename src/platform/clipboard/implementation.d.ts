import type { Clipboard } from './types';

/** The clipboard implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Clipboard;
