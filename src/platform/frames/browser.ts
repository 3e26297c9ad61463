import type { Frames } from './index';

const IDLE_LATEST_MS = 2000;

export const browserFrames: Frames = {
  afterNextPaint(task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A hidden page draws no frames: there the task only waits for the work in hand to end.
    if (document.visibilityState === 'hidden') {
      timer = setTimeout(task, 0);
      return () => clearTimeout(timer);
    }
    // An animation frame runs just before the browser draws; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
  whenIdle(task, latestMs = IDLE_LATEST_MS) {
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelPaint = browserFrames.afterNextPaint(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => task(), { timeout: latestMs });
      else timer = setTimeout(task, 0);
    });
    return () => {
      cancelPaint();
      if (idle !== undefined) cancelIdleCallback(idle);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
};
