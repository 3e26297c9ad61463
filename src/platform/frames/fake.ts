import type { Frames } from './types';

/** Frames that never come by themselves: `paint` draws one and runs what waited for it. */
export function createFakeFrames() {
  let waiting: (() => void)[] = [];
  const fake: Frames & { pending(): number; paint(): void } = {
    afterNextPaint(task) {
      waiting.push(task);
      return () => {
        waiting = waiting.filter((t) => t !== task);
      };
    },
    pending: () => waiting.length,
    paint() {
      const due = waiting;
      waiting = [];
      due.forEach((task) => task());
    },
  };
  return fake;
}
