/*
 * Records which containers are being kept instead of scrolling anything.
 */
import type { FieldInViewModule } from './types';

export interface FakeFieldInView extends FieldInViewModule {
  /** The containers kept now, with their room. */
  kept(): Array<{ container: unknown; room: number }>;
}

export function createFakeFieldInView(): FakeFieldInView {
  const kept = new Set<{ container: unknown; room: number }>();
  return {
    keepFocusedFieldInView(container, room) {
      // A fresh object for each call, so keeping one container twice gives two entries and each
      // stop removes only its own.
      const entry = { container, room };
      kept.add(entry);
      return () => kept.delete(entry);
    },
    kept: () => [...kept],
  };
}
