import { View } from 'react-native';
import type { VideoPlayerModule, VideoPlayerProps } from './types';

export interface FakeVideoPlayer extends VideoPlayerModule {
  /** The props of the player drawn last. */
  last(): VideoPlayerProps | undefined;
}

/** A player that draws an empty box and keeps its props, so a test can call its events. */
export function createFakeVideoPlayer(): FakeVideoPlayer {
  let last: VideoPlayerProps | undefined;
  function Player(props: VideoPlayerProps) {
    last = props;
    return <View testID="fake-video" aria-label={props.label} style={{ width: props.width, height: props.height }} />;
  }
  return { Player, last: () => last };
}
