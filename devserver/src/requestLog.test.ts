// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openTestSession, suiteTestServer } from './testing';

/**
 * The limits are kept small so that a few requests are enough to pass them.
 */
const server = suiteTestServer({ requestLogSize: 5, requestLogBodyBytes: 1000 });

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

describe('the request log', () => {
  it('keeps no password, cookie, token or signature, only fingerprints that tell them apart', async () => {
    const { cookie, csrfToken } = await openTestSession(server, '101');
    const password = 'hunter2-secret';
    await post('api/login/', JSON.stringify({ username: 'parent@example.com', password }));
    await post('track_event/', '{"a":1}', { cookie, 'X-CSRFToken': csrfToken });
    // Here the secret travels in the query, which is scrubbed by field name just as the body is.
    await fetch(new URL('storage/b/quorvanel-dev-media/o?name=x&signature=abcdef123456', server.url), {
      method: 'POST',
    });
    // The whole log is searched as text, so a secret left in any path, header, query or body is
    // found.
    const text = JSON.stringify(server.log);
    const sessionId = cookie.split('=')[1];
    for (const secret of [password, sessionId, csrfToken, 'abcdef123456', server.testKey!])
      expect(text).not.toContain(secret);
    const [login] = server.requestsTo('/api/login/');
    // Equal secrets give equal fingerprints within one server, so a test can tell which password
    // was sent without reading it.
    expect(login.body).toEqual({ username: 'parent@example.com', password: server.redacted(password) });
    const [event] = server.requestsTo('/track_event/');
    expect(event.headers.cookie).toBe(`sessionid=${server.redacted(sessionId)}`);
    expect(event.headers['x-csrftoken']).toBe(server.redacted(csrfToken));
    expect(server.redacted(csrfToken)).not.toBe(server.redacted(sessionId));
  });

  it('holds the most recent requests only, and large bodies by their size', async () => {
    await post('track_event/', JSON.stringify({ big: 'x'.repeat(5000) }));
    // Seven more requests overflow the five places: the large one and numbers 0 and 1 fall out,
    // leaving 2 to 6, oldest first.
    for (let i = 0; i < 7; i++) await post('track_event/', JSON.stringify({ i }));
    expect(server.log).toHaveLength(5);
    expect(server.log.map((r) => (r.body as { i: number }).i)).toEqual([2, 3, 4, 5, 6]);
    // Empties the array in place, so the next request becomes its first entry.
    server.log.length = 0;
    await post('track_event/', JSON.stringify({ big: 'x'.repeat(5000) }));
    // The body is 5010 bytes, above the limit of 1000, so its declared length is logged instead.
    expect(server.log[0].body).toMatch(/^\[body of \d+ bytes\]$/);
  });
});
