/**
 * Every request and retry chain that is under way, so that a session end can stop them all:
 * `cancelAllRequests()` aborts the requests, stops the chains, and marks their replies to be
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
  /** Runs `stop` when the request is cancelled (at once if it already is); returns its removal. */
  onCancel(stop: () => void): () => void;
  /** Removes the request from the registry; call when it has settled. */
  done(): void;
}

const pending = new Set<() => void>();

export function beginRequest(): PendingRequest {
  const controller = new AbortController();
  let cancelled = false;
  const stops = new Set<() => void>();
  const cancel = () => {
    cancelled = true;
    controller.abort(new RequestCancelledError());
    stops.forEach((stop) => stop());
  };
  pending.add(cancel);
  return {
    signal: controller.signal,
    get cancelled() {
      return cancelled;
    },
    onCancel(stop) {
      if (cancelled) {
        stop();
        return () => undefined;
      }
      stops.add(stop);
      return () => {
        stops.delete(stop);
      };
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
