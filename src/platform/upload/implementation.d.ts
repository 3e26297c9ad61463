import type { Upload } from './types';

/** The upload implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Upload;
