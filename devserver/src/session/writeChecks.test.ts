// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AreaContext } from '../area';
import { areas } from '../areas';
import { signInAs, suiteTestServer } from '../testing';

/**
 * Collects the state-changing routes from the areas' own registration code and sends each one
 * requests that should fail the cross-site checks, then requests that should pass them. Because
 * the list comes from the registration, a route added to an area is tested without being named
 * here. The last suite checks separately which value of the login reply works as the session
 * cookie.
 */
const server = suiteTestServer();

/** Every route the areas register that changes state: each non-GET, and the GETs that change state. */
function writeRoutes(): Array<[method: string, path: string]> {
  const routes: Array<[string, string]> = [];
  const record =
    (method: string) =>
    (path: unknown): void => {
      // A call such as app.use(handler) passes a function first and registers no path, so it is
      // skipped.
      if (typeof path === 'string') routes.push([method.toUpperCase(), path]);
    };
  // Any string property read from this object is a recorder named after it: app.post('/x',
  // handler) adds ['POST', '/x'] and drops the handler. Symbol properties give undefined.
  const app = new Proxy({}, { get: (_t, name) => (typeof name === 'string' ? record(name) : undefined) });
  // The cloud store's routes are authorized by their signed addresses and get their own tests.
  const store = new Proxy({}, { get: () => () => undefined });
  const ctx = { app, store, state: server.state, settings: server.settings, url: () => server.url, storeUrl: () => server.storeUrl } as unknown as AreaContext;
  // The areas register a second time, now on the recorder, so nothing is served. The filters below
  // then drop app.use entries and the GETs other than logout, which changes state despite its
  // method.
  for (const area of areas) area.routes?.(ctx);
  return routes
    .filter(([method, path]) => method !== 'GET' || path === '/api/logoutUser/')
    .filter(([m]) => m !== 'USE');
}

/**
 * A 403 or 415 alone could also come from a route's own rules; the reason shows that the shared
 * checks refused the request.
 */
const GUARD_REASONS = ['CSRF_FAILED', 'CROSS_SITE', 'UNSUPPORTED_MEDIA_TYPE'];

type Headers = Record<string, string>;
/**
 * Headers are built from the session's real token, so the last three cases carry valid proof and
 * can be refused only for where they come from. The first two use content types that a plain HTML
 * form can send across sites without a preflight.
 */
const cases: Array<[name: string, headers: (token: string) => Headers, body: string]> = [
  ['no token and a form body', () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }), 'a=b'],
  ['no token and a text/plain body', () => ({ 'Content-Type': 'text/plain' }), '{"phone":"2105550100"}'],
  ['a wrong token', () => ({ 'Content-Type': 'application/json', 'X-CSRFToken': 'not-the-token' }), '{}'],
  [
    'a foreign Origin',
    (token) => ({ 'Content-Type': 'application/json', 'X-CSRFToken': token, Origin: 'http://evil.example' }),
    '{}',
  ],
  [
    'another site, by the browser',
    (token) => ({ 'Content-Type': 'application/json', 'X-CSRFToken': token, 'Sec-Fetch-Site': 'cross-site' }),
    '{}',
  ],
  [
    'a sibling site, by the browser',
    (token) => ({ 'Content-Type': 'application/json', 'X-CSRFToken': token, 'Sec-Fetch-Site': 'same-site' }),
    '{}',
  ],
];

/**
 * fetch throws on a GET with a body, so logout is sent without one. An empty reply is read as {}
 * and gives an undefined reason, while a reply that is not JSON makes the test fail in JSON.parse.
 */
async function send(method: string, path: string, headers: Headers, body: string) {
  const res = await fetch(new URL(path.slice(1), server.url), {
    method,
    headers,
    body: method === 'GET' ? undefined : body,
  });
  const text = await res.text();
  return { status: res.status, reason: (JSON.parse(text || '{}') as { reason?: string }).reason };
}

describe('writes from another site or without proof', () => {
  it('covers the write routes of every area', () => {
    const paths = writeRoutes().map(([, p]) => p);
    // These known names prove that the recorder works; with an empty list the loops of the tests
    // below would pass without sending a request.
    for (const known of [
      '/api/setAddress/',
      '/api/setContactInfo/',
      '/api/updatePhone/',
      '/api/set_language/',
      '/api/setNotificationTokens/',
      '/api/getSignedUrl/',
      '/api/completeAppOnboarding/',
      '/api/logoutUser/',
      '/api/login/',
    ]) {
      expect(paths).toContain(known);
    }
  });

  it.each(cases)('are refused on every write route with %s', async (_name, headers, body) => {
    const { cookie, csrfToken } = await signInAs(server, 'padre@example.com');
    for (const [method, path] of writeRoutes()) {
      const reply = await send(method, path, { cookie, ...headers(csrfToken) }, body);
      expect([403, 415], `${method} ${path}`).toContain(reply.status);
      expect(GUARD_REASONS, `${method} ${path}`).toContain(reply.reason);
    }
    // The number is the one in the text/plain case, in its formatted form, so this looks past the
    // replies and checks that the refused body was not stored.
    expect(server.state.accounts.byEmail('padre@example.com')!.phone).not.toBe('(210) 555 - 0100');
  });

  it("pass the checks with the session's token, or with a JSON body from this site", async () => {
    for (const [method, path] of writeRoutes()) {
      // A new session for each route keeps one that ends or changes the session, such as logout,
      // from affecting the next.
      const { cookie, csrfToken } = await signInAs(server, 'padre@example.com');
      const own = new URL(server.url).origin;
      const proofs: Headers[] = [
        { 'Content-Type': 'application/json', 'X-CSRFToken': csrfToken, Origin: own, 'Sec-Fetch-Site': 'same-origin' },
        { 'Content-Type': 'application/json', 'X-CSRFToken': csrfToken, 'Sec-Fetch-Site': 'none' },
      ];
      for (const headers of proofs) {
        const reply = await send(method, path, { cookie, ...headers }, '{}');
        // The body {} lacks whatever fields a route needs, so the route may still refuse it; only
        // the reasons of the shared checks are ruled out.
        expect(GUARD_REASONS, `${method} ${path}`).not.toContain(reply.reason);
      }
    }
  });
});

describe('the session cookie', () => {
  it("is HttpOnly, and the login reply's session_key is no cookie", async () => {
    const res = await fetch(new URL('api/login/', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        username: 'parent@example.com',
        password: server.settings.demoPassword,
        clinicID: 'quorvanel',
      }),
    });
    expect(res.headers.get('set-cookie')).toMatch(/HttpOnly/i);
    const { session_key } = (await res.json()) as { session_key: string };
    expect(session_key).toEqual(expect.any(String));
    const check = (cookie: string) =>
      fetch(new URL('isUserLoggedIn/', server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: '{}',
      }).then((r) => r.json());
    // The key in the reply body can be read by page script, unlike the HttpOnly cookie, so sending
    // it as sessionid must not count as signed in.
    expect(await check(`sessionid=${session_key}`)).toEqual({ success: false });
    expect(await check(res.headers.get('set-cookie')!.split(';')[0])).toEqual({ success: true });
  });
});
