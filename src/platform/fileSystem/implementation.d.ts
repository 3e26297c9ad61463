import type { FileSystem } from './types';

/** The fileSystem implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: FileSystem;
