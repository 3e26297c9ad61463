import { describe, expect, it } from 'vitest';
import { videoFrameAddress } from './videoFrame';

describe('videoFrameAddress', () => {
  it.each([
    ['https://video.example/embed/a', 'https://video.example/embed/a?autoplay=0&playsinline=1&rel=0'],
    // An address that asks to start by itself still waits for the tap; its own parameters stay.
    [
      'https://video.example/embed/a?t=30&autoplay=1',
      'https://video.example/embed/a?t=30&autoplay=0&playsinline=1&rel=0',
    ],
    ['http://127.0.0.1:8080/embed/a', 'http://127.0.0.1:8080/embed/a?autoplay=0&playsinline=1&rel=0'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['/embed/a', null],
  ])('%s', (source, expected) => {
    expect(videoFrameAddress(source)).toBe(expected);
  });
});
