/*
 * Plays an update service whose outcomes a test sets through fields; calls are counted before a
 * hold or failure takes effect.
 */
import type { UpdatesModule } from './types';

export interface FakeUpdates extends UpdatesModule {
  /**
   * An Error makes the check reject with it instead of answering.
   */
  available: boolean | Error;
  fetchFails: boolean;
  calls: { checks: number; fetches: number; reloads: number };
  /** Holds every check until `releaseChecks` is called. */
  holdChecks: boolean;
  releaseChecks(): void;
}

export function createFakeUpdates(available: boolean | Error = false): FakeUpdates {
  const held: Array<() => void> = [];
  const fake: FakeUpdates = {
    available,
    fetchFails: false,
    calls: { checks: 0, fetches: 0, reloads: 0 },
    holdChecks: false,
    async checkForUpdate() {
      fake.calls.checks += 1;
      if (fake.holdChecks) await new Promise<void>((resolve) => held.push(resolve));
      // Read after the hold, so a test can still change the outcome while a check waits.
      if (fake.available instanceof Error) throw fake.available;
      return { isAvailable: fake.available };
    },
    async fetchUpdate() {
      fake.calls.fetches += 1;
      if (fake.fetchFails) throw new Error('download failed');
    },
    async reload() {
      fake.calls.reloads += 1;
    },
    releaseChecks() {
      // `splice(0)` empties the list, so a second release does not touch checks already let go.
      held.splice(0).forEach((r) => r());
    },
  };
  return fake;
}
