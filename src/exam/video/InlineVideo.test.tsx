/*
 * Drives `InlineVideo` through a fake player, firing the loaded and ended callbacks by hand and
 * reading back the props the player last received. No real video is loaded, so each stage can be
 * checked exactly when it is reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initLanguage } from '../../foundation/i18n';
import { videoPlayer } from '../../platform/videoPlayer';
import { createFakeVideoPlayer, type FakeVideoPlayer } from '../../platform/videoPlayer/fake';
import { InlineVideo } from './InlineVideo';

// Runs before any render, because the queries below look elements up by their translated labels.
initLanguage();

let player: FakeVideoPlayer;
let restore: () => void;
beforeEach(() => {
  player = createFakeVideoPlayer();
  // `use` swaps in the fake and hands back the undo, which runs after each test so that no fake
  // leaks into the next.
  restore = videoPlayer.use(player);
});
afterEach(() => restore());

/**
 * `queryByRole` gives null instead of throwing, which lets the tests assert that the button is
 * absent.
 */
const playButton = () => screen.queryByRole('button', { name: 'Play video' });

describe('InlineVideo', () => {
  it('spins until loaded, plays from its icon, and shows the icon again at the end', () => {
    render(<InlineVideo link="https://signed/v.webm" customStyle={{ width: 250, height: 180 }} resizeMode="cover" />);
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    expect(playButton()).toBeNull();
    // `act` flushes the state update before the next line looks for the button.
    act(() => player.last()!.onLoaded());
    fireEvent.click(playButton()!);
    expect(player.last()).toMatchObject({ playing: true, source: 'https://signed/v.webm', width: 250, resizeMode: 'cover' });
    expect(playButton()).toBeNull();
    act(() => player.last()!.onEnded());
    expect(player.last()!.playing).toBe(false);
    expect(playButton()).not.toBeNull();
  });

  it('takes a new size or fit only with a new address, and starts that one from loading', () => {
    const { rerender } = render(<InlineVideo link="https://signed/a.webm" />);
    act(() => player.last()!.onLoaded());
    rerender(<InlineVideo link="https://signed/a.webm" customStyle={{ width: 300, height: 300 }} resizeMode="stretch" />);
    // Still the defaults taken with the first address: the new 300 and `stretch` wait for a new
    // link.
    expect(player.last()).toMatchObject({ width: 200, resizeMode: 'contain' });
    rerender(<InlineVideo link="https://signed/b.webm" customStyle={{ width: 300, height: 300 }} resizeMode="stretch" />);
    expect(player.last()).toMatchObject({ source: 'https://signed/b.webm', width: 300, resizeMode: 'stretch', playing: false });
    // The first video had loaded, so a spinner here proves that loading was reset.
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
  });
});
