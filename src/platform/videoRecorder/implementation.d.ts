import type { VideoRecorder } from './types';

/** The videoRecorder implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: VideoRecorder;
