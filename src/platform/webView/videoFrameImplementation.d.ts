import type { VideoFrameModule } from './videoFrame';

/** The video frame of the platform being built: `videoFrameImplementation.web.tsx` in the browser. */
export declare const implementation: VideoFrameModule;
