import type { Settings } from './settings';
import { createSessionStore, type SessionStore } from './session';

/**
 * The stand-in's data: seeded at start, changed by the API, read by tests.
 * Each area adds its own part here as its endpoints arrive.
 */
export interface DevState {
  /** Cookie sessions with their CSRF tokens (devserver/src/session). */
  sessions: SessionStore;
  /** Releases what the state holds open (timers, streams). */
  close(): void;
}

export function createState(_settings: Settings): DevState {
  const closers: Array<() => void> = [];
  return {
    sessions: createSessionStore(),
    close: () => closers.splice(0).forEach((c) => c()),
  };
}
