import type { VideoPlayerModule } from './types';

/** The videoPlayer implementation of the platform being built: `implementation.web.tsx` in the browser. */
export declare const implementation: VideoPlayerModule;
