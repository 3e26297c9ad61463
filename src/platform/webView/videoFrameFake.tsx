import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { videoFrameAddress, type VideoFrameModule, type VideoFrameProps } from './videoFrame';

export interface FakeVideoFrame {
  props: VideoFrameProps;
  /** The address the frame loaded. */
  address: string;
  /** True once the parent has tapped the frame. */
  playing: boolean;
}

export interface FakeVideoFrames extends VideoFrameModule {
  /** The frames now on the screen, in the order they were drawn. */
  frames(): FakeVideoFrame[];
}

/** Frames that load nothing, follow the browser frame's address rule and play when tapped. */
export function createFakeVideoFrames(): FakeVideoFrames {
  const mounted: FakeVideoFrame[] = [];
  function FakeFrame(props: VideoFrameProps) {
    const address = videoFrameAddress(props.source);
    const frame = useRef<FakeVideoFrame | null>(null);
    if (address !== null && frame.current?.address !== address) frame.current = { props, address, playing: false };
    const shown = frame.current;
    useEffect(() => {
      if (!shown) return;
      mounted.push(shown);
      return () => void mounted.splice(mounted.indexOf(shown), 1);
    }, [shown]);
    if (address === null || !shown) return null;
    return (
      <Pressable
        testID="fake-video-frame"
        aria-label={props.title}
        onPress={() => (shown.playing = true)}
        style={{ width: props.width, height: props.height }}
      />
    );
  }
  return { Frame: FakeFrame, frames: () => [...mounted] };
}
