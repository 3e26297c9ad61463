/*
 * Passes the player implementation through `platformModule` and draws the current one, which is
 * looked up again on each render.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { VideoPlayerModule, VideoPlayerProps } from './types';

export * from './types';

export const videoPlayer = platformModule<VideoPlayerModule>(implementation);

/** The player of the implementation in use. */
export function VideoPlayer(props: VideoPlayerProps) {
  const Player = videoPlayer.current().Player;
  return <Player {...props} />;
}
