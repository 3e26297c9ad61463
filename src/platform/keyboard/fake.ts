/*
 * Holds keyboard listeners in one set per event and calls them when a test shows or hides the
 * keyboard.
 */
import type { KeyboardEventName, KeyboardModule } from './types';

export interface FakeKeyboard extends KeyboardModule {
  show(): void;
  hide(): void;
  listenerCount(): number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Map<KeyboardEventName, Set<() => void>>([
    ['keyboardDidShow', new Set()],
    ['keyboardDidHide', new Set()],
  ]);
  // Goes over a copy, so listeners added or removed during the round do not change who is told.
  const tell = (event: KeyboardEventName) => [...listeners.get(event)!].forEach((l) => l());
  return {
    addListener(event, listener) {
      // A listener added twice for one event is kept once, and either removal drops it.
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    show: () => tell('keyboardDidShow'),
    hide: () => tell('keyboardDidHide'),
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}
