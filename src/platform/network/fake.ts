/*
 * Holds a connection state in memory, answers reads from it and tells the listeners when a test
 * changes it.
 */
import type { NetworkModule } from './types';

export interface FakeNetwork extends NetworkModule {
  /** Sets the connection and tells every listener. */
  change(connected: boolean): void;
  /** How many times the current state was read. */
  reads(): number;
  listenerCount(): number;
}

export function createFakeNetwork(initial = true): FakeNetwork {
  let connected = initial;
  let reads = 0;
  const listeners = new Set<(connected: boolean) => void>();
  return {
    fetchIsConnected() {
      reads++;
      return Promise.resolve(connected);
    },
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      connected = next;
      // The state is already set, so a listener that reads it gets the new value. Looping over a
      // copy keeps listeners added during the round from being called in it.
      [...listeners].forEach((l) => l(next));
    },
    reads: () => reads,
    listenerCount: () => listeners.size,
  };
}
