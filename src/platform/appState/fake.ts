/*
 * Holds an app state that tests move by hand, with `listenerCount` showing whether subscribers
 * were removed.
 */
import type { AppStateModule, AppStateName } from './types';

export interface FakeAppState extends AppStateModule {
  /** Moves the app to `state` and tells every listener. */
  change(state: AppStateName): void;
  listenerCount(): number;
}

export function createFakeAppState(initial: AppStateName = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(s: AppStateName) => void>();
  return {
    currentState: () => state,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      state = next;
      // The state is set first, so a listener reading `currentState()` sees the new one. Looping
      // over a copy keeps listeners added meanwhile out of this round.
      [...listeners].forEach((l) => l(next));
    },
    listenerCount: () => listeners.size,
  };
}
