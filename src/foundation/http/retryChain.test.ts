/*
 * Drives retry chains on fake timers and checks when each try runs, what ends a chain and what it
 * leaves behind. `run` builds a chain from scripted outcomes, and `scope` plays the owner that
 * holds the chain's stop. A wait passes only when a test advances the clock, so that comes before
 * awaiting the end of a chain that still has retries to make.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startRetryChain, type RetryOptions } from './retryChain';

/** A scope like the session's: the stops registered now, run all at once by `end`. */
function scope() {
  const stops = new Set<() => void>();
  return {
    register: (stop: () => void) => {
      stops.add(stop);
      return () => stops.delete(stop);
    },
    size: () => stops.size,
    // Walks a copy, since a stop may take itself out of the set while the loop runs.
    end: () => [...stops].forEach((stop) => stop()),
  };
}

describe('startRetryChain', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Runs a chain whose tries answer from `outcomes` (the last repeats) and records when each try ran. */
  function run(outcomes: Array<boolean | Error>, options: Omit<RetryOptions, 'register'>) {
    const owner = scope();
    const at: number[] = [];
    const start = Date.now();
    const chain = startRetryChain(
      async (attempt) => {
        at.push(Date.now() - start);
        // `attempt` counts from 0; with three outcomes, attempt 5 reads index 2, so the last one
        // repeats.
        const outcome = outcomes[Math.min(attempt, outcomes.length - 1)];
        if (outcome instanceof Error) throw outcome;
        return outcome;
      },
      { ...options, register: owner.register },
    );
    return { chain, at, owner };
  }

  // Expected times are running totals of the waits: for (n - 1) * 500 the waits are 0, 500, 1000
  // and 1500, giving tries at 0, 0, 500, 1500 and 3000.
  it.each<[string, Array<boolean | Error>, Omit<RetryOptions, 'register'>, number[]]>([
    ['stops at the first success', [false, false, true], { retries: Infinity, waitMs: 2000 }, [0, 2000, 4000]],
    ['gives up after its retries', [false], { retries: 3, waitMs: 1500 }, [0, 1500, 3000, 4500]],
    ['counts a try that throws as a failure', [new Error('down'), true], { retries: 5, waitMs: 100 }, [0, 100]],
    [
      'waits as the function of the retry number says',
      [false],
      { retries: 4, waitMs: (n) => (n - 1) * 500 },
      [0, 0, 500, 1500, 3000],
    ],
    ['tries once with no retries', [false], { retries: 0, waitMs: 100 }, [0]],
  ])('%s', async (_case, outcomes, options, expected) => {
    const { chain, at, owner } = run(outcomes, options);
    // A minute is far past the latest expected try at 4500, so a surplus try would show up in
    // `at`.
    await vi.advanceTimersByTimeAsync(60_000);
    await chain.ended;
    expect(at).toEqual(expected);
    expect(chain.running).toBe(false);
    // A chain that ended by itself leaves nothing for its owner to stop.
    expect(owner.size()).toBe(0);
  });

  it('holds one stop with its owner while it runs; the owner ending it clears the wait', async () => {
    const { chain, at, owner } = run([false], { retries: Infinity, waitMs: 1000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(owner.size()).toBe(1);
    // Lands midway through a wait: tries ran at 0 and 1000, and the next is due at 2000.
    await vi.advanceTimersByTimeAsync(1500);
    owner.end();
    await chain.ended;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(at).toEqual([0, 1000]);
    expect(chain.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs no further try when stopped during one', async () => {
    let finish!: (done: boolean) => void;
    const tries = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const chain = startRetryChain(tries, { retries: Infinity, waitMs: 10, register: scope().register });
    // The first try is still open here; without the stop, its later `false` would lead to a retry
    // after 10 ms.
    chain.stop();
    finish(false);
    await chain.ended;
    await vi.advanceTimersByTimeAsync(1000);
    expect(tries).toHaveBeenCalledTimes(1);
  });

  it('starts its first try at once and settles firstTry after it, before any retry', async () => {
    const events: string[] = [];
    const chain = startRetryChain(
      async (attempt) => {
        events.push(`try ${attempt}`);
        return false;
      },
      { retries: 1, waitMs: 500, register: scope().register },
    );
    // No await comes before this, so the first try has to start inside the `startRetryChain` call
    // itself.
    expect(events).toEqual(['try 0']);
    await chain.firstTry;
    expect(events).toEqual(['try 0']);
    await vi.advanceTimersByTimeAsync(500);
    expect(events).toEqual(['try 0', 'try 1']);
  });
});
