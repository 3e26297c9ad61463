/*
 * Draws a video element and keeps it in step with `playing`. The prop drives the element through
 * an effect, while the element's events report back through the callbacks, including changes made
 * with its own controls.
 */
import { createElement, useEffect, useRef } from 'react';
import type { VideoPlayerModule, VideoPlayerProps, VideoResizeMode } from './types';

const OBJECT_FIT: Record<VideoResizeMode, 'contain' | 'cover' | 'fill'> = { contain: 'contain', cover: 'cover', stretch: 'fill' };

/** The browser's video element. */
function BrowserPlayer({ source, playing, width, height, resizeMode, label, onLoaded, onPlayingChange, onEnded }: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The browser may refuse to start playback, for instance under its autoplay rules; the caller
    // then hears that it is not playing.
    if (playing && video.paused) video.play().catch(() => onPlayingChange(false));
    if (!playing && !video.paused) video.pause();
  }, [playing, onPlayingChange]);
  return createElement('video', {
    ref: element,
    src: source,
    controls: true,
    playsInline: true,
    preload: 'auto',
    'aria-label': label,
    style: { width, height, objectFit: OBJECT_FIT[resizeMode], backgroundColor: '#000000', display: 'block' },
    onLoadedData: onLoaded,
    onPlay: () => onPlayingChange(true),
    onPause: (event: { currentTarget: HTMLVideoElement }) => {
      // Browsers also fire pause when the video reaches its end; that case is left to `onEnded`.
      if (!event.currentTarget.ended) onPlayingChange(false);
    },
    onEnded: (event: { currentTarget: HTMLVideoElement }) => {
      const video = event.currentTarget;
      video.pause();
      video.currentTime = 0;
      onEnded();
    },
  });
}

export const implementation: VideoPlayerModule = { Player: BrowserPlayer };
