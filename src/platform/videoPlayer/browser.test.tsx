/*
 * Tests the browser player in jsdom by rendering it, changing its props and firing media events at
 * its video element. The stubbed `play` and `pause` keep the `paused` flag that the player's
 * effect reads, so each test sees the calls a prop change leads to. The stubs are put in place
 * before each test and restored after it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { implementation } from './implementation.web';
import type { VideoPlayerProps } from './types';

const { Player } = implementation;

// jsdom has no media playback: play and pause only flip `paused` here.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // An own property hides the prototype's read-only `paused`; `configurable` lets the next call
    // define it again.
    Object.defineProperty(this, 'paused', { value: false, configurable: true });
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    Object.defineProperty(this, 'paused', { value: true, configurable: true });
  });
});
afterEach(() => vi.restoreAllMocks());

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const events = { onLoaded: vi.fn(), onPlayingChange: vi.fn(), onEnded: vi.fn() };
  // `props` is spread last, so an override wins; a handler overridden this way leaves its mock in
  // `events` uncalled.
  const all: VideoPlayerProps = { source: 'https://signed/v.webm', playing: false, width: 250, height: 250, resizeMode: 'cover', label: 'Video', ...events, ...props };
  const view = render(<Player {...all} />);
  const video = view.container.querySelector('video')!;
  return { ...view, video, events, all };
}

describe('the browser video player', () => {
  it('shows its controls, fits by the resize mode, and plays and pauses with `playing`', () => {
    const { video, rerender, all } = renderPlayer();
    expect(video.controls).toBe(true);
    expect(video.style.objectFit).toBe('cover');
    expect(video.getAttribute('aria-label')).toBe('Video');
    rerender(<Player {...all} playing />);
    // Exactly one call, because the first render was not playing and the element was already
    // paused.
    expect(video.play).toHaveBeenCalledTimes(1);
    rerender(<Player {...all} playing={false} />);
    expect(video.pause).toHaveBeenCalledTimes(1);
  });

  it('goes back to the start, paused, at the end and says so', () => {
    const { video, events } = renderPlayer({ playing: true });
    // Starts away from 0, so that the reset is visible.
    video.currentTime = 1.4;
    act(() => {
      fireEvent.ended(video);
    });
    expect(video.currentTime).toBe(0);
    expect(video.pause).toHaveBeenCalled();
    expect(events.onEnded).toHaveBeenCalledTimes(1);
  });

  it('reports loading and its own controls starting it', () => {
    const { video, events } = renderPlayer();
    fireEvent.loadedData(video);
    // `playing` stays false here, so the report can only come from the element's own play event.
    fireEvent.play(video);
    expect(events.onLoaded).toHaveBeenCalledTimes(1);
    expect(events.onPlayingChange).toHaveBeenCalledWith(true);
  });
});
