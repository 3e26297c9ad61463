/*
 * Drives the browser frames with fake timers, to show that a task waits for a frame and then a
 * timer, can be cancelled at either stage, and skips the frame on a hidden page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { implementation as browserFrames } from './implementation.web';

describe('browser frames', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs the task after the next frame, not in it', () => {
    const task = vi.fn();
    browserFrames.afterNextPaint(task);
    // The frame callback only queues a zero-delay timer, so the task is still waiting here.
    vi.advanceTimersToNextFrame();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The first case needs the frame cancelled, the second the timer that the frame has already
  // queued.
  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task', () => vi.advanceTimersToNextFrame()],
  ])('cancels %s', (_when, step) => {
    const task = vi.fn();
    const cancel = browserFrames.afterNextPaint(task);
    step();
    cancel();
    vi.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
  });

  it('does not wait for frames on a hidden page, which draws none', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const task = vi.fn();
    browserFrames.afterNextPaint(task);
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
