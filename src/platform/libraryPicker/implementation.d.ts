import type { LibraryPicker } from './types';

/** The library picker implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: LibraryPicker;
