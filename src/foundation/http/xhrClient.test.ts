import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
vi.mock('../../navigation/rootNavigation', () => ({
  showLoginScreenOnly: () => calls.push('navigate:LoginScreen'),
}));

import { store } from '../store/store';
import { provideTestStore } from '../../../test/renderWithApp';
import { wireSessionEnd } from '../../session/lifecycle/sessionEnd';
import { asyncRetryXhr } from './asyncRetryXhr';
import { BAD_STATUS_MESSAGE, REPLY_HANDLING_MESSAGE, xhr } from './xhrClient';
import { cancelAllRequests, pendingRequestCount, RequestCancelledError } from './requestRegistry';
import { setUnauthorizedHandler } from './sessionEnd';

provideTestStore();
// The session's end as the composition root puts it in place.
wireSessionEnd();

type Reply = Response | Error | (() => Response | Error | Promise<Response>);
let replies: Reply[];
const fetchMock = vi.fn(async (_url: string, _init?: RequestInit): Promise<Response> => {
  const next = replies.length > 1 ? replies.shift()! : replies[0];
  const value = typeof next === 'function' ? await next() : next;
  if (value instanceof Error) throw value;
  return value;
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  calls.length = 0;
  replies = [json({ success: true })];
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    calls.push(`dispatch:${(action as { type: string }).type}`);
    return action;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  cancelAllRequests();
});

const URL_ = 'https://app.example/api/thing/';

describe('xhr request options', () => {
  it.each([
    ['POST without a body sends "{}"', [], { method: 'POST', body: '{}' }],
    ['POST with the empty text sends an empty body', ['', false], { method: 'POST', body: '' }],
    ['POST with a body sends it', ['{"a":1}'], { method: 'POST', body: '{"a":1}' }],
    ['GET sends no body', ['{"ignored":1}', true], { method: 'GET', body: undefined }],
  ] as const)('%s', async (_name, extra, expected) => {
    await xhr(URL_, () => undefined, () => undefined, ...(extra as unknown as [string?, boolean?]));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(URL_);
    expect(init).toMatchObject({
      method: expected.method,
      redirect: 'manual',
      credentials: 'include',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(init?.body).toBe(expected.body);
    expect(init?.headers).not.toHaveProperty('X-CSRFToken');
  });
});

describe('xhr callback rules', () => {
  const network = new TypeError('Failed to fetch');
  const cases: Array<{
    name: string;
    reply: Reply;
    success?: (j: unknown) => unknown;
    failure?: () => unknown;
    expectCalls: string[];
    failureMessage?: string;
    result?: unknown;
  }> = [
    {
      name: 'an OK reply with success false reaches the success callback',
      reply: json({ success: false, reason: 'EXPIRED' }),
      expectCalls: ['success:{"success":false,"reason":"EXPIRED"}'],
      result: 'done',
    },
    {
      name: 'an awaitable success result is awaited',
      reply: json({ n: 1 }),
      success: async () => 'later',
      expectCalls: [],
      result: 'later',
    },
    {
      name: '401 ends the session: login screen first, then the store reset; no callback',
      reply: json({ detail: 'no' }, 401),
      expectCalls: ['navigate:LoginScreen', 'dispatch:USER_LOGOUT'],
    },
    { name: '500 fails', reply: json({}, 500), expectCalls: ['failure'], failureMessage: BAD_STATUS_MESSAGE },
    { name: '403 fails', reply: json({}, 403), expectCalls: ['failure'], failureMessage: BAD_STATUS_MESSAGE },
    {
      name: 'a redirect is not followed and fails',
      reply: new Response(null, { status: 302, headers: { Location: '/elsewhere' } }),
      expectCalls: ['failure'],
      failureMessage: BAD_STATUS_MESSAGE,
    },
    {
      name: 'an OK reply that is not JSON fails',
      reply: new Response('<html>', { status: 200 }),
      expectCalls: ['failure'],
      failureMessage: REPLY_HANDLING_MESSAGE,
    },
    {
      name: 'no reply hands over the platform error',
      reply: network,
      expectCalls: ['failure'],
      failureMessage: 'Failed to fetch',
    },
    {
      name: 'a throwing success callback keeps its effect, then the failure callback runs',
      reply: json({ a: 1 }),
      success: () => {
        calls.push('success:effect');
        throw new Error('boom');
      },
      expectCalls: ['success:effect', 'failure'],
      failureMessage: REPLY_HANDLING_MESSAGE,
    },
    {
      name: 'a rejected success promise runs the failure callback',
      reply: json({ a: 1 }),
      success: () => Promise.reject(new Error('late boom')),
      expectCalls: ['failure'],
      failureMessage: REPLY_HANDLING_MESSAGE,
    },
    {
      name: 'a throwing failure callback leaves no rejection behind',
      reply: json({}, 500),
      failure: () => {
        calls.push('failure');
        throw new Error('caller bug');
      },
      expectCalls: ['failure'],
    },
  ];

  it.each(cases)('$name', async ({ reply, success, failure, expectCalls, failureMessage, result }) => {
    replies = [reply];
    let failedWith: Error | undefined;
    const out = await xhr(
      URL_,
      success ??
        ((j: unknown) => {
          calls.push(`success:${JSON.stringify(j)}`);
          return 'done';
        }),
      failure ??
        ((e: Error) => {
          failedWith = e;
          calls.push('failure');
        }),
    );
    expect(calls).toEqual(expectCalls);
    if (failureMessage) expect(failedWith?.message).toBe(failureMessage);
    expect(out).toBe(result);
    expect(pendingRequestCount()).toBe(0);
  });

  it('a 401 runs the session end put in place of the built-in one', async () => {
    replies = [json({}, 401)];
    const restore = setUnauthorizedHandler(() => calls.push('full session end'));
    try {
      await xhr(URL_, () => calls.push('success'), () => calls.push('failure'));
    } finally {
      restore();
    }
    expect(calls).toEqual(['full session end']);
  });

  it('drops a reply that arrives after every request was cancelled', async () => {
    let release!: (r: Response) => void;
    replies = [() => new Promise<Response>((r) => (release = r))];
    const success = vi.fn();
    const failure = vi.fn();
    const pending = xhr(URL_, success, failure);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    cancelAllRequests();
    release(json({ success: true }));
    await expect(pending).resolves.toBeUndefined();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect((fetchMock.mock.calls[0][1]?.signal as AbortSignal).aborted).toBe(true);
  });
});

describe('asyncRetryXhr', () => {
  beforeEach(() => vi.useFakeTimers());

  it('fails after six tries and five seconds of waits, with the last cause', async () => {
    const start = Date.now();
    const at: number[] = [];
    replies = [
      () => {
        at.push(Date.now() - start);
        return json({}, 500);
      },
    ];
    const done = asyncRetryXhr(URL_, { method: 'POST' }, 'Failed to get signed URL');
    const settled = done.catch((e: Error) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    // waits of 0, 500, 1000, 1500 and 2000 ms between the tries
    expect(at).toEqual([0, 0, 500, 1500, 3000, 5000]);
    expect(fetchMock).toHaveBeenCalledTimes(6);
    expect(((await settled) as Error).message).toBe('Failed to get signed URL: HTTP error! status: 500');
  });

  it.each([
    ['JSON by default', false, json({ signed_url: 'x' }), { signed_url: 'x' }],
    ['the reply itself when raw', true, new Response(null, { status: 201, headers: { location: 'L' } }), 'L'],
  ] as const)('returns %s on the first OK reply after failures', async (_n, raw, ok, expected) => {
    replies = [new TypeError('offline'), json({}, 500), ok];
    const done = raw
      ? asyncRetryXhr(URL_, {}, 'msg', 6, 500, true).then((r) => r.headers.get('location'))
      : asyncRetryXhr(URL_, {}, 'msg');
    await vi.advanceTimersByTimeAsync(500);
    expect(await done).toEqual(expected);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('fails a try on an OK reply that is not JSON unless raw', async () => {
    replies = [new Response('not json', { status: 200 }), json({ ok: 1 })];
    const done = asyncRetryXhr(URL_, {}, 'msg');
    await vi.advanceTimersByTimeAsync(0);
    expect(await done).toEqual({ ok: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('sends nothing with no tries', async () => {
    await expect(asyncRetryXhr(URL_, {}, 'Nothing to try', 0)).rejects.toThrow(/^Nothing to try$/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stops a retry chain while it waits', async () => {
    replies = [json({}, 503)];
    const done = asyncRetryXhr(URL_, {}, 'msg').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(600);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    cancelAllRequests();
    expect(await done).toBeInstanceOf(RequestCancelledError);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });
});
