/**
 * One try after another, with a wait between them, until a try succeeds, the retries run out or
 * the owner stops the chain. The chain registers its stop with its owner's scope (a session end
 * stops it) for as long as it runs, and takes it off again when it ends by itself.
 */

export interface RetryOptions {
  /** Tries after the first one; `Infinity` tries until one succeeds. */
  retries: number;
  /** The wait before retry `n` (1 for the first retry), in ms. */
  waitMs: number | ((retry: number) => number);
  /** Registers the chain's stop with its owner; returns the function that takes it off again. */
  register: (stop: () => void) => () => void;
}

export interface RetryChain {
  /** Settles once the first try has run. */
  readonly firstTry: Promise<void>;
  /** Settles once the chain is over, however it ended. */
  readonly ended: Promise<void>;
  /** False once the chain is over; a reply that arrives after that must be dropped. */
  readonly running: boolean;
  /** Ends the chain now; a wait under way is cleared and no try follows. */
  stop(): void;
}

/**
 * Starts the chain at once. `tryOnce(attempt)` (0 for the first try) resolves with true when the
 * chain is done (a success, or an end the try decides itself) and false for a failure to retry;
 * a try that rejects counts as a failure.
 */
export function startRetryChain(tryOnce: (attempt: number) => Promise<boolean>, options: RetryOptions): RetryChain {
  let running = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let wake: (() => void) | undefined;
  let markFirstTry = () => {};
  const firstTry = new Promise<void>((resolve) => (markFirstTry = resolve));

  const stop = () => {
    if (!running) return;
    running = false;
    unregister();
    clearTimeout(timer);
    wake?.();
  };
  const unregister = options.register(stop);
  const waitFor = (retry: number) =>
    new Promise<void>((resolve) => {
      const ms = typeof options.waitMs === 'function' ? options.waitMs(retry) : options.waitMs;
      wake = resolve;
      timer = setTimeout(resolve, ms);
    });

  const run = async () => {
    for (let attempt = 0; running; attempt++) {
      let done: boolean;
      try {
        done = await tryOnce(attempt);
      } catch {
        done = false;
      }
      if (attempt === 0) markFirstTry();
      if (!running) return;
      if (done || attempt >= options.retries) break;
      await waitFor(attempt + 1);
    }
    stop();
  };
  const ended = run().finally(markFirstTry);

  return {
    firstTry,
    ended,
    get running() {
      return running;
    },
    stop,
  };
}
