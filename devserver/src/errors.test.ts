// @vitest-environment node
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { signInAs, suiteTestServer, testSwitch } from './testing';

const server = suiteTestServer();
/**
 * Kept to check that no reply reveals where the project lies on this machine.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const json = { 'Content-Type': 'application/json' };
/**
 * Each row gives the words for the test's title, a path without a leading slash, the fetch options
 * and the expected status. The rows cover failures in reading the body, in decoding the address
 * and in finding the path; an empty options object is a plain GET.
 */
const cases: Array<[name: string, path: string, init: RequestInit, status: number]> = [
  ['invalid JSON', 'api/login/', { method: 'POST', headers: json, body: '{"username": ' }, 400],
  [
    'an unknown charset',
    'api/login/',
    { method: 'POST', headers: { 'Content-Type': 'application/json; charset=latin1' }, body: '{}' },
    415,
  ],
  [
    'an unknown content encoding',
    'api/login/',
    { method: 'POST', headers: { ...json, 'Content-Encoding': 'bogus' }, body: '{}' },
    415,
  ],
  [
    'a gzip body that is not gzip',
    'api/login/',
    { method: 'POST', headers: { ...json, 'Content-Encoding': 'gzip' }, body: 'plain' },
    400,
  ],
  [
    'a 3 MB body',
    'track_event/',
    { method: 'POST', headers: json, body: JSON.stringify({ a: 'x'.repeat(3_000_000) }) },
    413,
  ],
  [
    'a bad escape in an address',
    'storage/upload/%E0%A4%A',
    { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: 'x' },
    400,
  ],
  ['an icon named after a property of every object', 'dashboard-icons/constructor.svg', {}, 404],
  ['an icon named __proto__', 'dashboard-icons/__proto__.svg', {}, 404],
  ['an unknown path', 'api/nothing-here/', { method: 'POST', headers: json, body: '{}' }, 404],
];

describe('failed requests', () => {
  it.each(cases)(
    'answer %s with JSON, the right 4xx and nothing of the server inside',
    async (_name, p, init, status) => {
      // Upload sessions are the cloud store's, on its own origin.
      const res = await fetch(new URL(p, p.startsWith('storage/') ? server.storeUrl : server.url), init);
      expect(res.status).toBe(status);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      const text = await res.text();
      // The comparison is exact, so an extra field carrying details of the error would fail it,
      // while any text is accepted as the reason.
      expect(JSON.parse(text)).toEqual({ success: false, reason: expect.any(String) });
      expect(text).not.toContain(projectRoot);
      // Catches the shape of a stack trace, such as `at parse (`, as well as library paths and
      // error names.
      expect(text).not.toMatch(/\bat \S+ \(|node_modules|Error:/);
    },
  );

  // One value above the range, one below it and one fraction inside it, so both the limits and the
  // whole-number rule are tried.
  it.each([
    ['out of range', 1000],
    ['below any status', 99],
    ['not whole', 401.5],
  ])('refuse a test status %s, and leave the path answering', async (_name, status) => {
    // The switch itself must answer 400 instead of accepting a status that could not be sent
    // later.
    expect((await testSwitch(server, '__test__/arm-status', { path: '/isUserLoggedIn/', status })).status).toBe(400);
    const { cookie } = await signInAs(server, 'parent@example.com');
    const check = await fetch(new URL('isUserLoggedIn/', server.url), {
      method: 'POST',
      headers: { ...json, cookie },
      body: '{}',
    });
    // A normal success shows that the refused call armed nothing. The sign-in above gives the
    // check a session, so a missing one cannot be the cause of a failure.
    expect(await check.json()).toEqual({ success: true });
  });
});
