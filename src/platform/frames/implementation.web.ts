import type { Frames } from './types';

export const implementation: Frames = {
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
};
