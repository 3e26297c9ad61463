// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { suiteTestServer } from '../testing';

/**
 * Drives the login route with low limits, so that a handful of wrong passwords passes first the
 * account's limit and then the client's. The steps build on each other: the failure counts live in
 * the one server of the suite, so reordering or adding a login changes which limit is reached.
 */
const SLOWDOWN_MS = 200;
const server = suiteTestServer({
  demoPassword: 'right',
  signInFailuresPerAccount: 3,
  signInFailuresPerClient: 8,
  signInSlowdownMs: SLOWDOWN_MS,
});

async function login(username: string, password: string) {
  const started = Date.now();
  const res = await fetch(new URL('api/login/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password, clinicID: 'quorvanel' }),
  });
  const body = (await res.json()) as { success: boolean; reason?: string };
  return { status: res.status, body, ms: Date.now() - started, cookie: res.headers.get('set-cookie') };
}

describe('sign-in throttling', () => {
  it('refuses an account, even with the right password, after a few failures, and answers late', async () => {
    // A success clears the account's count.
    for (let i = 0; i < 2; i++) await login('parent@example.com', 'wrong');
    expect((await login('parent@example.com', 'right')).body.success).toBe(true);

    // The other letter case and the trailing space must count against the same account, so these
    // three failures use up its limit of 3.
    for (let i = 0; i < 3; i++)
      expect((await login('Parent@Example.com ', 'wrong')).body.reason).toBe('INVALID_CREDENTIALS');
    const refused = await login('parent@example.com', 'right');
    expect(refused.status).toBe(200);
    expect(refused.body).toEqual({ success: false, reason: 'TOO_MANY_ATTEMPTS' });
    expect(refused.cookie).toBeNull();
    // The 10 ms of slack allow for timer and clock rounding.
    expect(refused.ms).toBeGreaterThanOrEqual(SLOWDOWN_MS - 10);

    // Another account of the same client still signs in until the client's own limit.
    expect((await login('padre@example.com', 'right')).body.success).toBe(true);
    // The client's count is not cleared by a success: 2 + 3 + 3 wrong passwords reach its limit of
    // 8. Three different names keep each of these accounts below its own limit.
    for (let i = 0; i < 3; i++) await login(`nobody${i}@example.com`, 'wrong');
    expect((await login('padre@example.com', 'right')).body).toEqual({ success: false, reason: 'TOO_MANY_ATTEMPTS' });
  });
});
