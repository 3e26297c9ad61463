import { createElement } from 'react';
import { videoFrameAddress, type VideoFrameModule, type VideoFrameProps } from './videoFrame';

// Scripts and storage for the player; no forms, pop-ups or moves of the app's page. The frame is
// granted no autoplay, so the browser itself keeps the video still until it is tapped. A page of the
// app's own origin (a stand-in's) keeps its scripts but not its origin, so it cannot reach the app.
const SANDBOX = 'allow-scripts allow-same-origin';
const SANDBOX_OWN_ORIGIN = 'allow-scripts';
const FEATURES = 'fullscreen; picture-in-picture; encrypted-media';

function BrowserVideoFrame({ source, title, width, height }: VideoFrameProps) {
  const address = videoFrameAddress(source);
  if (address === null) return null;
  return createElement('iframe', {
    src: address,
    title,
    sandbox: new URL(address).origin === window.location.origin ? SANDBOX_OWN_ORIGIN : SANDBOX,
    allow: FEATURES,
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { width, height, border: 0, display: 'block' },
  });
}

export const implementation: VideoFrameModule = { Frame: BrowserVideoFrame };
