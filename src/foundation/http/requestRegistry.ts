/**
 * Every request and retry wait that is under way, so that a session end can stop them all:
 * `cancelAllRequests()` aborts the requests, clears the waits, and marks their replies to be
 * dropped.
 */

export class RequestCancelledError extends Error {
  constructor() {
    super('Request cancelled');
    this.name = 'RequestCancelledError';
  }
}

export interface PendingRequest {
  readonly signal: AbortSignal;
  /** True once `cancelAllRequests` has run since this request began. */
  readonly cancelled: boolean;
  /** Waits `ms`; rejects with `RequestCancelledError` when cancelled meanwhile. */
  wait(ms: number): Promise<void>;
  /** Removes the request from the registry; call when it has settled. */
  done(): void;
}

const pending = new Set<() => void>();

export function beginRequest(): PendingRequest {
  const controller = new AbortController();
  let cancelled = false;
  const waits = new Set<() => void>();
  const cancel = () => {
    cancelled = true;
    controller.abort(new RequestCancelledError());
    waits.forEach((stop) => stop());
  };
  pending.add(cancel);
  return {
    signal: controller.signal,
    get cancelled() {
      return cancelled;
    },
    wait(ms) {
      if (cancelled) return Promise.reject(new RequestCancelledError());
      return new Promise<void>((resolve, reject) => {
        const stop = () => {
          clearTimeout(timer);
          waits.delete(stop);
          reject(new RequestCancelledError());
        };
        const timer = setTimeout(() => {
          waits.delete(stop);
          resolve();
        }, ms);
        waits.add(stop);
      });
    },
    done() {
      pending.delete(cancel);
    },
  };
}

/** Stops every request and retry chain under way; their callbacks do not run. */
export function cancelAllRequests(): void {
  const all = [...pending];
  pending.clear();
  all.forEach((cancel) => cancel());
}

/** How many requests are under way (for tests). */
export function pendingRequestCount(): number {
  return pending.size;
}
