import type { ComponentType } from 'react';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export interface VideoPlayerProps {
  /** The video's address: a file of the device or a download address. */
  source: string;
  /** Plays while true, pauses while false. */
  playing: boolean;
  width: number | `${number}%`;
  height: number | `${number}%`;
  resizeMode: VideoResizeMode;
  /** What the player is called for assistive technology. */
  label: string;
  /** The video can be played (its first frame is in). */
  onLoaded(): void;
  /** The player's own controls started or paused it. */
  onPlayingChange(playing: boolean): void;
  /** The video has just played to its end; the player is back at the start, paused. */
  onEnded(): void;
}

export interface VideoPlayerModule {
  /** The player: the video with its own controls always shown. */
  Player: ComponentType<VideoPlayerProps>;
}
