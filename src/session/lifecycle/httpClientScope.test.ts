/*
 * Holds axios's module behind a gate, so that a request is made in one session while the code that
 * sends it arrives in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('axios');
  vi.resetModules();
});

describe('configured HTTP client across a session end', () => {
  it('drops a request made in the ended session even when axios’s code arrives only after the end', async () => {
    // The epoch and the installed flag live in module state, so the modules are imported afresh,
    // after the mock is in place.
    vi.resetModules();
    let arrive!: () => void;
    const gate = new Promise<void>((resolve) => (arrive = resolve));
    vi.doMock('axios', async () => {
      const actual = await vi.importActual<typeof import('axios')>('axios');
      await gate;
      return actual;
    });
    const { httpClient } = await import('../../foundation/http');
    const { scopeHttpClientToSession, endHttpClientSession } = await import('./httpClientScope');
    scopeHttpClientToSession();

    const sent: string[] = [];
    const adapter = (async (config: { url?: string }) => {
      sent.push(String(config.url));
      return { data: 'reply', status: 200, statusText: 'OK', headers: {}, config };
    }) as never;
    const seen: string[] = [];
    httpClient.get('https://app.example/old', { adapter }).then(
      () => seen.push('old success'),
      () => seen.push('old failure'),
    );
    // The old request is tagged with epoch 0; this moves the epoch to 1 and aborts the old signal.
    endHttpClientSession();
    arrive();

    const fresh = await httpClient.get('https://app.example/new', { adapter });
    // Gives a late callback of the old request its turn before the empty list is asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fresh.data).toBe('reply');
    expect(seen).toEqual([]);
    // The old session's request was cancelled before it went out.
    expect(sent).toEqual(['https://app.example/new']);
    // It evaluates the HTTP client's module graph afresh, which alone takes seconds on a busy machine.
  }, 20_000);
});
