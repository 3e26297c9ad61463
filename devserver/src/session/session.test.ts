// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { suiteTestServer, testSwitch } from '../testing';
import { requireSession, sessionOf } from './index';

/**
 * Exercises requireSession on a small express app built inside the test, while the sessions
 * themselves are opened on the suite's own server. Both work on the same server.state, so a
 * session opened through the test switch is known to the guard on the other port. One sign-in
 * serves the whole table of header combinations, and the session map is emptied only after it.
 */
const server = suiteTestServer();

async function signIn(): Promise<{ cookie: string; csrfToken: string }> {
  const res = await testSwitch(server, '__test__/session', { accountId: 'acct-1' });
  expect(res.status).toBe(200);
  const cookie = res.headers.get('set-cookie')!;
  expect(cookie).toMatch(/HttpOnly/i);
  const { csrfToken } = (await res.json()) as { csrfToken: string };
  // fetch keeps no cookies between calls, so the name=value pair before the first semicolon is
  // kept to be sent back by hand; the attributes after it belong only in the reply.
  return { cookie: cookie.split(';')[0], csrfToken };
}

describe('session middleware', () => {
  it('guards a route by cookie and a write by CSRF token', async () => {
    // A route module of another area would register this the same way.
    const state = server.state;
    const app = (await import('express')).default();
    app.post('/w', requireSession(state, { csrf: true }), (req, res) => {
      res.json({ accountId: sessionOf(req)!.accountId });
    });
    // Port 0 lets the system pick a free port, which address() can report only after "listening"
    // has fired.
    const http = app.listen(0, '127.0.0.1');
    await new Promise((r) => http.once('listening', r));
    const base = `http://127.0.0.1:${(http.address() as { port: number }).port}/w`;
    const { cookie, csrfToken } = await signIn();
    try {
      const cases: Array<[string, Record<string, string>, number]> = [
        ['no cookie', {}, 401],
        ['unknown session', { cookie: 'sessionid=forged', 'X-CSRFToken': csrfToken }, 401],
        ['no CSRF header', { cookie }, 403],
        ['wrong CSRF token', { cookie, 'X-CSRFToken': csrfToken + 'x' }, 403],
        ['empty CSRF token', { cookie, 'X-CSRFToken': '' }, 403],
        ['cookie and token', { cookie, 'X-CSRFToken': csrfToken }, 200],
      ];
      for (const [name, headers, status] of cases) {
        const res = await fetch(base, { method: 'POST', headers });
        expect(res.status, name).toBe(status);
        if (status === 200) expect(await res.json()).toEqual({ accountId: 'acct-1' });
      }
      // The cookie and token that just got 200 must now get 401, which shows that the session is
      // looked up in the state on each request.
      server.state.sessions.byId.clear();
      const after = await fetch(base, { method: 'POST', headers: { cookie, 'X-CSRFToken': csrfToken } });
      expect(after.status).toBe(401);
    } finally {
      http.close();
    }
  });
});
