// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openTestSession, suiteTestServer } from '../testing';
import { languagePreferenceOf } from './language';

const server = suiteTestServer();

/**
 * Opens a session for an account id directly, without a login, so each test can pick an id of its
 * own.
 */
const cookieFor = async (accountId: string) => (await openTestSession(server, accountId)).cookie;

/**
 * The body is raw JSON text, so the bare string is written with its quotes: '"es-US"'. Without a
 * cookie the header is left out altogether.
 */
const post = (body: string, cookie?: string) =>
  fetch(new URL('api/set_language/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) },
    body,
  });

describe('api/set_language/', () => {
  it("keeps the signed-in account's language, sent as a bare JSON text", async () => {
    const cookie = await cookieFor('parent-1');
    const res = await post('"es-US"', cookie);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: true });
    expect(languagePreferenceOf(server.state, 'parent-1')).toBe('es-US');
    // Shows that the preference is kept per account and not for the whole server.
    expect(languagePreferenceOf(server.state, 'parent-2')).toBeUndefined();
  });

  // The first case sends a valid code, so its 401 is due to the missing session alone.
  it.each([
    ['no session', '"es-US"', false, 401],
    ['an unknown code', '"fr-FR"', true, 400],
    ['a number', '3', true, 400],
  ])('refuses %s', async (_name, body, signedIn, status) => {
    const cookie = signedIn ? await cookieFor('parent-3') : undefined;
    const res = await post(body, cookie);
    expect(res.status).toBe(status);
    // No other test saves a language for parent-3, so undefined means the refused request stored
    // nothing.
    expect(languagePreferenceOf(server.state, 'parent-3')).toBeUndefined();
  });
});
