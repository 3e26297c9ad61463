import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserFrames } from './browser';

describe('browser frames', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs the task after the next frame, not in it', () => {
    const task = vi.fn();
    browserFrames.afterNextPaint(task);
    vi.advanceTimersToNextFrame();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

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
  describe('when idle', () => {
    it('waits for the next paint and then for the page to be idle, not longer than its limit', () => {
      const idle = vi.fn();
      let idleCalls = 0;
      vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) => {
        idleCalls += 1;
        expect(options.timeout).toBe(500);
        setTimeout(run, options.timeout);
        return 1;
      });
      browserFrames.whenIdle(idle, 500);
      expect(idleCalls).toBe(0);
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      expect(idleCalls).toBe(1);
      expect(idle).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      expect(idle).toHaveBeenCalledTimes(1);
      vi.unstubAllGlobals();
    });

    it.each([
      ['before the paint', () => undefined],
      ['while it waits for the page to be idle', () => (vi.advanceTimersToNextFrame(), vi.advanceTimersByTime(1))],
    ])('cancels %s', (_when, step) => {
      const task = vi.fn();
      const cancel = browserFrames.whenIdle(task, 100);
      step();
      cancel();
      vi.advanceTimersByTime(5000);
      vi.advanceTimersToNextFrame();
      expect(task).not.toHaveBeenCalled();
    });
  });
});
