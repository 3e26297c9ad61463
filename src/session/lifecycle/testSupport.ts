import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { loginReply } from '../../../devserver/src/loginReply';
import { createState } from '../../../devserver/src/state';
import { loadSettings } from '../../../devserver/src/settings';

/** The stand-in's own login reply for a seeded account, as the app receives it. */
export function seededLoginReply(email = 'parent@example.com'): Record<string, unknown> {
  const state = createState(loadSettings({}));
  const account = state.accounts.byEmail(email)!;
  return JSON.parse(JSON.stringify(loginReply(state, account, { key: 'session-key-1', csrfToken: 'csrf-1' })));
}

type Answer = Response | Error | ((init: RequestInit | undefined) => Response | Error | Promise<Response>);

export interface FakeFetch {
  /** Requests in order, as "METHOD /path". */
  calls: Array<{ key: string; body?: string }>;
  answer(path: string, ...answers: Answer[]): void;
  /** Holds the next request to `path` until `release` is called. */
  hold(path: string): { release(answer: Response | Error): void };
}

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** Stubs `fetch`: each path answers from its queue (the last answer repeats); unknown paths fail. */
export function stubFetch(): FakeFetch {
  const answers = new Map<string, Answer[]>();
  const calls: FakeFetch['calls'] = [];
  const fake: FakeFetch = {
    calls,
    answer(path, ...list) {
      answers.set(path, list);
    },
    hold(path) {
      let release!: (a: Response | Error) => void;
      const held = new Promise<Response>((resolve, reject) => {
        release = (a) => (a instanceof Error ? reject(a) : resolve(a));
      });
      answers.set(path, [() => held]);
      return { release: (a) => release(a) };
    },
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      const path = new URL(url).pathname;
      calls.push({ key: `${init?.method ?? 'GET'} ${path}`, body: init?.body as string | undefined });
      const queue = answers.get(path);
      if (!queue || queue.length === 0) throw new TypeError(`No answer for ${path}`);
      const next = queue.length > 1 ? queue.shift()! : queue[0];
      const value = typeof next === 'function' ? await next(init) : next;
      if (value instanceof Error) throw value;
      // The signal of a request cancelled meanwhile turns the reply into an abort, as in a browser.
      if (init?.signal?.aborted) throw init.signal.reason;
      return value.clone();
    }),
  );
  return fake;
}

/** Lets pending promise callbacks and reply handlers run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * The usual bed of an action test: fake timers, `fetch` answered by `fetchMock` and a fake crash
 * reporter for each test; afterwards `stop` ends what the test left running and all is put back.
 * Returns the current test's reporter.
 */
export function installActionTestBed(fetchMock: Mock, stop: () => void): () => ReturnType<typeof createFakeCrashReporter> {
  let reporter = createFakeCrashReporter();
  let restoreReporter = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', fetchMock);
    fetchMock.mockClear();
    reporter = createFakeCrashReporter();
    restoreReporter = crashReporter.use(reporter);
  });
  afterEach(() => {
    stop();
    restoreReporter();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  return () => reporter;
}
