/*
 * Checks how pictures get their size and what they show when loading fails. ScaledImage is given a
 * faked natural size, Background is measured through computed styles, and PersonImage runs against
 * an Image class whose loads always fail.
 */
import { render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Background } from './Background';
import { ScaledImage } from './ScaledImage';

afterEach(() => vi.restoreAllMocks());

/**
 * Must be called before rendering, since it replaces the size lookup the component makes.
 */
function naturalSize(size: { width: number; height: number } | 'unreadable') {
  vi.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void, fail?: () => void) => {
    // Answers in a microtask, so the test can first see that nothing is drawn while the size is
    // unknown.
    queueMicrotask(() => (size === 'unreadable' ? fail?.() : ok(size.width, size.height)));
  }) as never);
}

describe('ScaledImage', () => {
  // One given side scales the other: width 250 of 1000 × 500 gives 250 × 500 / 1000 = 125 high,
  // and height 100 gives 200 wide. With neither side or both, the natural size is used; an
  // unreadable picture becomes a 200 square.
  it.each([
    [{ width: 250 }, { width: 1000, height: 500 }, ['250px', '125px']],
    [{ height: 100 }, { width: 1000, height: 500 }, ['200px', '100px']],
    [{}, { width: 1000, height: 500 }, ['1000px', '500px']],
    [{ width: 10, height: 10 }, { width: 1000, height: 500 }, ['1000px', '500px']],
    [{ width: 250 }, 'unreadable' as const, ['200px', '200px']],
  ])('given %j for a picture of %j draws %j', async (given, natural, [width, height]) => {
    naturalSize(natural);
    render(<ScaledImage uri="https://media.example.com/p.jpg" {...given} />);
    expect(screen.queryByTestId('scaled-image')).toBeNull();
    const picture = await screen.findByTestId('scaled-image');
    expect([getComputedStyle(picture).width, getComputedStyle(picture).height]).toEqual([width, height]);
  });
});

describe('Background', () => {
  it('is 250 high by default and takes a caller height over it', () => {
    render(
      <>
        <Background />
        <Background style={{ height: '100%' }} noSwoosh />
      </>,
    );
    const [plain, full] = screen.getAllByTestId('background');
    expect(getComputedStyle(plain).height).toBe('250px');
    expect(getComputedStyle(full).height).toBe('100%');
    expect(screen.getAllByTestId('brand-gradient')).toHaveLength(2);
  });
});

describe('PersonImage', () => {
  it('falls back to the generic avatar for good when the photo fails', async () => {
    const requested: string[] = [];
    // Every picture load fails, and each attempt is recorded.
    class FailingImage {
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      set src(uri: string) {
        requested.push(uri);
        // Failing a moment later means a handler attached after `src` is set still hears it.
        queueMicrotask(() => this.onerror?.());
      }
    }
    // Put in place before PersonImage is imported, so code that looks up Image at load time also
    // gets the failing one.
    vi.stubGlobal('Image', FailingImage);
    const { PersonImage } = await import('./PersonImage');
    const { imageRegistry } = await import('../foundation/images/imageRegistry');
    render(<PersonImage source="https://media.example.com/ana.jpg" style={{ width: 60, height: 60 }} />);
    await vi.waitFor(() => expect(requested).toContain('https://media.example.com/ana.jpg'));
    await vi.waitFor(() => {
      const shown = screen.getByTestId('person-image').querySelector('img')?.getAttribute('src');
      expect(shown).toBe(imageRegistry.genericAvatar.uri);
    });
    // After the failure the avatar itself is shown (loaded), and the photo is not tried again.
    await vi.waitFor(() => expect(requested).toEqual(['https://media.example.com/ana.jpg', imageRegistry.genericAvatar.uri]));
    // A short wait gives a repeated request time to appear; the unchanged list then shows that the
    // photo is not retried.
    await new Promise((r) => setTimeout(r, 20));
    expect(requested).toEqual(['https://media.example.com/ana.jpg', imageRegistry.genericAvatar.uri]);
    // `restoreAllMocks` does not undo stubbed globals, so this is done by hand.
    vi.unstubAllGlobals();
  });
});
