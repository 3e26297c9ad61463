import type { Frames } from './index';

/**
 * Frames that never come by themselves: `paint` draws one and runs what waited for it; `idle`
 * runs what waited for a painted frame and an idle page.
 */
export function createFakeFrames() {
  let waiting: (() => void)[] = [];
  let idleWaiting: (() => void)[] = [];
  let painted: (() => void)[] = [];
  const fake: Frames & { pending(): number; paint(): void; idle(): void } = {
    afterNextPaint(task) {
      waiting.push(task);
      return () => {
        waiting = waiting.filter((t) => t !== task);
      };
    },
    whenIdle(task) {
      idleWaiting.push(task);
      return () => {
        idleWaiting = idleWaiting.filter((t) => t !== task);
        painted = painted.filter((t) => t !== task);
      };
    },
    pending: () => waiting.length + idleWaiting.length + painted.length,
    paint() {
      const due = waiting;
      waiting = [];
      painted.push(...idleWaiting);
      idleWaiting = [];
      due.forEach((task) => task());
    },
    idle() {
      const due = painted;
      painted = [];
      due.forEach((task) => task());
    },
  };
  return fake;
}
