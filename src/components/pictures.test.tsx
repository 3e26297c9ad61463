import { render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Background } from './Background';
import { ScaledImage } from './ScaledImage';

afterEach(() => vi.restoreAllMocks());

function naturalSize(size: { width: number; height: number } | 'unreadable') {
  vi.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void, fail?: () => void) => {
    queueMicrotask(() => (size === 'unreadable' ? fail?.() : ok(size.width, size.height)));
  }) as never);
}

describe('ScaledImage', () => {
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
