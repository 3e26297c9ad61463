import type { KeyboardModule } from './types';

/** The keyboard implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: KeyboardModule;
