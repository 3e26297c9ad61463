/**
 * What a signed-in session has started and its end must stop: timers, polls, retry chains.
 *
 * Whoever starts such work while signed in registers its stop here:
 *
 *   const unregister = registerSessionStop(() => clearInterval(timer));
 *   // ...when the work ends by itself: unregister();
 *
 * Every session end runs each registered stop once and forgets it. Listeners added with
 * `onSessionEnd` stay and run at every session end (the login form empties its password).
 */

import { startRetryChain, type RetryChain, type RetryOptions } from '../../foundation/http/retryChain';

type Stop = () => void;

const stops = new Set<Stop>();
const listeners = new Set<Stop>();

/** Registers a stop for the current session; returns the function that unregisters it. */
export function registerSessionStop(stop: Stop): () => void {
  stops.add(stop);
  return () => {
    stops.delete(stop);
  };
}

/** Runs at every session end, until the returned function is called. */
export function onSessionEnd(listener: Stop): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs and forgets every registered stop, then tells the listeners; one failing does not keep the others. */
export function runSessionStops(): void {
  const due = [...stops];
  stops.clear();
  for (const fn of [...due, ...listeners]) {
    try {
      fn();
    } catch {
      // A stop that fails has nothing left to stop.
    }
  }
}

/** How many stops wait for the session end (for tests). */
export function pendingSessionStopCount(): number {
  return stops.size;
}

export interface SessionGuard {
  /** True once the session that was current at `guardSession()` has ended. */
  readonly ended: boolean;
  /** Call when the guarded work is over. */
  release(): void;
}

/** For asynchronous work of a session: tells afterwards whether that session has ended meanwhile. */
export function guardSession(): SessionGuard {
  let ended = false;
  const release = registerSessionStop(() => {
    ended = true;
  });
  return {
    get ended() {
      return ended;
    },
    release,
  };
}

/** A retry chain of the session: a session end stops it, with its wait (see `startRetryChain`). */
export function retryInSession(tryOnce: (attempt: number) => Promise<boolean>, options: Omit<RetryOptions, 'register'>): RetryChain {
  return startRetryChain(tryOnce, { ...options, register: registerSessionStop });
}
