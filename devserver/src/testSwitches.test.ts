// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';
import { loadSettings } from './settings';
import { TEST_KEY_HEADER } from './testSwitches';

/**
 * Starts a server of its own in each test, because the two differ in whether the test switches are
 * asked for. The first shows that the switches are absent without that option, the second that
 * they answer only the right key. The shared variable lets the hook below close the server even
 * when an assertion fails.
 */
let server: DevServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

const openSession = (s: DevServer, headers: Record<string, string> = {}) =>
  fetch(new URL('__test__/session', s.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ accountId: '101' }),
  });

describe('test switches', () => {
  it('are not there as `npm start` runs the stand-in, whatever the environment says', async () => {
    // The environment reaches the server only through its settings; the testSwitches option is
    // left out, and that alone must decide.
    const env = { ...process.env, TEST_SWITCHES: '1', NODE_ENV: 'test' };
    server = await startDevServer({ port: 0, distDir: '/nonexistent', settings: loadSettings(env) });
    expect(server.testKey).toBeUndefined();
    for (const path of [
      'session',
      'end-session',
      'arm-status',
      'dashboard',
      'push',
      'visits/failing',
      'updates/publish',
    ]) {
      const res = await fetch(new URL(`__test__/${path}`, server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      expect(res.status, path).toBe(404);
      expect(res.headers.get('set-cookie'), path).toBeNull();
    }
  });

  it("answer only the run's key when the harness asks for them", async () => {
    server = await startDevServer({ port: 0, distDir: '/nonexistent', testSwitches: true });
    const key = server.testKey!;
    expect(key.length).toBeGreaterThanOrEqual(32);
    // A missing and an empty header both compare as an empty key. The other two are one character
    // too long and one too short, which requireTestKey must turn away by length, since
    // timingSafeEqual throws on buffers of unequal length.
    const wrong: Array<Record<string, string>> = [
      {},
      { [TEST_KEY_HEADER]: '' },
      { [TEST_KEY_HEADER]: `${key}x` },
      { [TEST_KEY_HEADER]: key.slice(1) },
    ];
    for (const headers of wrong) {
      const res = await openSession(server, headers);
      expect(res.status).toBe(404);
      expect(res.headers.get('set-cookie')).toBeNull();
    }
    // Must come before the request with the right key, which opens the first session.
    expect(server.state.sessions.byId.size).toBe(0);
    expect((await openSession(server, { [TEST_KEY_HEADER]: key })).status).toBe(200);
    // A form of another page cannot reach them even with the key.
    const form = await fetch(new URL('__test__/session', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', [TEST_KEY_HEADER]: key },
      body: '{}',
    });
    expect(form.status).toBe(415);
  });
});
