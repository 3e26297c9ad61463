/*
 * Renders the browser video frame and reads the attributes of the resulting iframe for three kinds
 * of address: an outside page, a page of the app's own origin, and one that is not http(s).
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { implementation } from './videoFrameImplementation.web';

const { Frame } = implementation;
const frameOf = (source: string) => {
  const { container } = render(<Frame source={source} title="Video" width={300} height={230} />);
  return container.querySelector('iframe');
};

describe('the browser video frame', () => {
  it('grants no autoplay, and keeps a page of the app’s own origin from reaching the app', () => {
    const outside = frameOf('https://video.example/embed/a')!;
    expect(outside.getAttribute('src')).toBe('https://video.example/embed/a?autoplay=0&playsinline=1&rel=0');
    expect(outside.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(outside.getAttribute('allow')).not.toMatch(/autoplay/);
    // Scripts together with a kept origin would let this page touch the app's document, so
    // `allow-same-origin` must be missing here.
    expect(frameOf(`${window.location.origin}/embed/a`)!.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frameOf('javascript:alert(1)')).toBeNull();
  });
});
