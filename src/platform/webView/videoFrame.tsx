import type { ComponentType } from 'react';
import { platformModule } from '../module';
import { implementation } from './videoFrameImplementation';

export interface VideoFrameProps {
  /** The video platform's embed page of one video. */
  source: string;
  /** What the frame is called for assistive technology. */
  title: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
}

/** An embedded video page that plays inside the app's page, and only once the parent taps it. */
export interface VideoFrameModule {
  Frame: ComponentType<VideoFrameProps>;
}

/** Asks the embed page to wait for a tap, to play inline and to end without suggestions. */
const WAIT_FOR_TAP: Readonly<Record<string, string>> = { autoplay: '0', playsinline: '1', rel: '0' };

/**
 * The address a frame loads for an embed page: the page's own address with the query that keeps
 * it waiting for a tap (whatever the address asked for), or null for anything but http(s).
 */
export function videoFrameAddress(source: string): string | null {
  let url: URL;
  try {
    url = new URL(source);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  for (const [name, value] of Object.entries(WAIT_FOR_TAP)) url.searchParams.set(name, value);
  return url.href;
}

export const videoFrame = platformModule<VideoFrameModule>(implementation);

/** The video frame of the implementation in use; nothing for an address it may not load. */
export function VideoFrame(props: VideoFrameProps) {
  const Frame = videoFrame.current().Frame;
  return <Frame {...props} />;
}
