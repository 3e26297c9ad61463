/*
 * Checks which requests of the configured client carry the CSRF token and which addresses count as
 * the app server's. `sent` posts with a capturing adapter, so the tests read the settings after
 * the interceptors have run and nothing goes over the network.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';

vi.mock('../config', () => ({ SERVER: 'https://app.example/base/' }));

import { store } from '../store/store';
import { provideTestStore } from '../../../test/renderWithApp';
import { configureHttpClient, httpClient, isAppServerAddress } from './httpClient';

provideTestStore();

async function sent(url: string, token?: string): Promise<InternalAxiosRequestConfig> {
  // A token left out becomes the empty string. The interceptor reads the store as the request
  // passes, so the spy must be in place before the post.
  const state = { ...store.getState(), csrfToken: token ?? '' };
  vi.spyOn(store, 'getState').mockReturnValue(state);
  let seen!: InternalAxiosRequestConfig;
  await httpClient.post(url, {}, {
    adapter: async (config) => {
      seen = config;
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  return seen;
}

describe('configured HTTP client', () => {
  // axios is not loaded yet, so this only queues the set-up; the first post applies it.
  configureHttpClient();
  configureHttpClient(); // a second call adds nothing

  it.each([
    ['before sign-in: the empty token', 'https://app.example/base/track_event/', '', ''],
    ['after sign-in: the stored token', 'https://app.example/base/api/x/', 'tok-1', 'tok-1'],
    ['the cloud store: no token', 'https://storage.example/bucket/obj', 'tok-1', undefined],
    ['a look-alike host: no token', 'https://app.example.evil/base/api/x/', 'tok-1', undefined],
    ['another path of the same host: no token', 'https://app.example/other/', 'tok-1', undefined],
    ['plain http to the same host name: no token', 'http://app.example/base/api/x/', 'tok-1', undefined],
  ])('%s', async (_name, url, token, header) => {
    const config = await sent(url, token);
    // `?? undefined` turns a null for a missing header into undefined but keeps an empty string,
    // so the empty token and no token stay distinct.
    expect(config.headers.get('X-CSRFToken') ?? undefined).toBe(header);
    expect(config.withCredentials).toBe(true);
    // A browser refuses a script-set Referer; nothing relies on it.
    expect(config.headers.get('Referer')).toBeUndefined();
  });

  it('keeps one interceptor after repeated set-up', async () => {
    const config = await sent('https://app.example/base/a/', 't');
    expect(config.headers.get('X-CSRFToken')).toBe('t');
  });
});

describe('isAppServerAddress', () => {
  // The path must start with "/base/", which "/base" and "/basement/" do not; port 444 changes the
  // origin, and a relative address does not parse by itself.
  it.each([
    ['https://app.example/base/', true],
    ['https://app.example/base', false],
    ['/base/api/x/', false],
    ['https://app.example/basement/', false],
    ['https://app.example:444/base/', false],
    ['not a url at all', false],
    [undefined, false],
  ])('%s -> %s', (url, expected) => {
    expect(isAppServerAddress(url as string | undefined)).toBe(expected);
  });
});
