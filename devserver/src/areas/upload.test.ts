// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import type { DevServer, DevServerOptions } from '../server';
import { openTestSession, startTestServer } from '../testing';
import { loadSettings } from '../settings';

/**
 * Tests that need a server start their own through `start`, which keeps it here so the hook below
 * can close it even after a failed expectation. The usual path is: sign an address on the main
 * origin, open a session with `startUpload`, PUT the bytes to the returned Location, then check
 * both the HTTP answer and the store's state in memory. A fresh server per test keeps counts such
 * as `objects.size` exact.
 */
let server: DevServer | undefined;
afterEach(async () => {
  // `?.` covers tests that start no server or have already closed theirs. Clearing the variable
  // afterwards keeps a later hook from closing the same server twice.
  await server?.close();
  server = undefined;
});

async function start(settings: DevServerOptions['settings'] = {}) {
  // Assigned before the sign-in, so the server is still closed if opening the session throws.
  server = await startTestServer(settings);
  const { cookie } = await openTestSession(server);
  return { server, cookie };
}

async function signedUrl(s: DevServer, cookie: string, contentType = 'image/png') {
  const res = await fetch(new URL('api/getSignedUrl/', s.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie },
    body: JSON.stringify({ contentType }),
  });
  // A quota refusal also answers 200, but without `signed_url`, so callers must stay within the
  // household's quota. The quota tests read the raw body through `sign` instead.
  expect(res.status).toBe(200);
  return (await res.json()) as { signed_url: string; gcs_location: string };
}

/**
 * No cookie is sent, because the signed query carries the permission. The content type must equal
 * the one given to `signedUrl`, since it is verified with the signature. `headers` is spread last
 * so a test can override the start header.
 */
const startUpload = (url: string, contentType = 'image/png', headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', headers: { 'x-goog-resumable': 'start', 'Content-Type': contentType, ...headers } });

describe('object store of the stand-in', () => {
  it('stores the PUT bytes unchanged at the signed location', async () => {
    const { server: s, cookie } = await start();
    const { signed_url, gcs_location } = await signedUrl(s, cookie);
    expect(signed_url.startsWith(s.storeUrl)).toBe(true);
    const started = await startUpload(signed_url);
    expect(started.status).toBe(201);
    const location = started.headers.get('location')!;
    const bytes = randomBytes(300_000);
    const put = await fetch(location, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: bytes });
    expect(put.status).toBe(200);
    expect(s.state.objects.read(gcs_location)?.equals(bytes)).toBe(true);
    expect(s.state.objects.objects.get(gcs_location.replace(/^gs:\/\/[^/]+\//, ''))?.contentType).toBe('image/png');
    // The session is used up.
    const again = await fetch(location, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: 'x' });
    // The handler deletes the session once the file is in place, so the lookup fails before the
    // new body is considered.
    expect(again.status).toBe(404);
    // Noted before closing, so the test can check that `close` removes the directory with the
    // stored files.
    const dir = s.state.objects.dir;
    await s.close();
    server = undefined;
    expect(existsSync(dir)).toBe(false);
  });

  it('signs only for a signed-in caller', async () => {
    const { server: s } = await start();
    const res = await fetch(new URL('api/getSignedUrl/', s.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"contentType":"image/png"}',
    });
    expect(res.status).toBe(401);
  });

  // After the name come the change to the address, the start's content type, extra headers and the
  // expected status. Left-out values fall back to image/png, no extra headers and 403. The start
  // header is checked before the signature and must be exactly "start", so an empty one gives 400.
  it.each<[string, (u: URL) => void, string?, Record<string, string>?, number?]>([
    ['an altered signature', (u) => u.searchParams.set('signature', '0'.repeat(64))],
    ['an altered object name', (u) => u.searchParams.set('name', `${u.searchParams.get('name')}x`)],
    ['a later expiry', (u) => u.searchParams.set('expires', String(Number(u.searchParams.get('expires')) + 60))],
    ['no signature', (u) => u.searchParams.delete('signature')],
    ['another content type', () => {}, 'video/mp4'],
    ['no resumable start header', () => {}, 'image/png', { 'x-goog-resumable': '' }, 400],
  ])('refuses a start with %s', async (_name, alter, contentType, headers, status = 403) => {
    const { server: s, cookie } = await start();
    const url = new URL((await signedUrl(s, cookie)).signed_url);
    alter(url);
    const res = await startUpload(url.toString(), contentType, headers);
    expect(res.status).toBe(status);
    expect(res.headers.get('location')).toBeNull();
  });

  it('refuses an expired address', async () => {
    // A negative lifetime makes the address expired as soon as it is signed, so the test needs no
    // waiting.
    const { server: s, cookie } = await start({ signedUrlTtlSeconds: -1 });
    const res = await startUpload((await signedUrl(s, cookie)).signed_url);
    expect(res.status).toBe(403);
  });

  // The two bodies reach the limit by different ways. A Buffer declares 5000 bytes, over the 1000
  // allowed, and is refused before any write begins. A stream declares no length, which counts as
  // 0, so the counting transform stops it once `size` passes 1000.
  it.each([
    ['a declared length over the limit', (b: Buffer) => b],
    [
      'a streamed body over the limit',
      (b: Buffer) =>
        new ReadableStream({
          start(c) {
            c.enqueue(b);
            c.close();
          },
        }),
    ],
  ])('answers 413 to %s and stores nothing', async (_name, body) => {
    const { server: s, cookie } = await start({ maxUploadBytes: 1000 });
    const { signed_url } = await signedUrl(s, cookie);
    const location = (await startUpload(signed_url)).headers.get('location')!;
    const res = await fetch(location, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: body(randomBytes(5000)),
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(s.state.objects.objects.size).toBe(0);
  });
});

describe("a household's upload quota", () => {
  const put = async (s: DevServer, cookie: string, bytes: number) => {
    const signed = await signedUrl(s, cookie);
    const location = (await startUpload(signed.signed_url)).headers.get('location')!;
    const res = await fetch(location, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: randomBytes(bytes) });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // Returns the body whatever it says, since a refused signing is told by `success` and not by the
  // status.
  const sign = async (s: DevServer, cookie: string) =>
    (await fetch(new URL('api/getSignedUrl/', s.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: '{"contentType":"image/png"}',
    }).then((r) => r.json())) as Record<string, unknown>;

  it('refuses a signing past the count, with a reason, for that household only', async () => {
    // The quota counts signings, not stored objects, so two calls without any upload use it up.
    const { server: s, cookie } = await start({ uploadQuotaCount: 2 });
    expect((await sign(s, cookie)).success).toBe(true);
    expect((await sign(s, cookie)).success).toBe(true);
    expect(await sign(s, cookie)).toEqual({ success: false, error: 'UPLOAD_QUOTA_EXCEEDED' });
    const other = await openTestSession(s, '104');
    expect((await sign(s, other.cookie)).success).toBe(true);
  });

  it('stores no write past the bytes left, and signs nothing once they are used up', async () => {
    // Worked through: 600 of 1000 bytes leaves 400, so 500 is refused with 429 and charges
    // nothing. Exactly 400 still fits, because only a size above the limit is refused. That leaves
    // 0, and the next signing fails.
    const { server: s, cookie } = await start({ uploadQuotaBytes: 1000 });
    expect((await put(s, cookie, 600)).status).toBe(200);
    expect(await put(s, cookie, 500)).toEqual({ status: 429, body: { error: 'UPLOAD_QUOTA_EXCEEDED' } });
    expect(s.state.objects.objects.size).toBe(1);
    expect((await put(s, cookie, 400)).status).toBe(200);
    expect(await sign(s, cookie)).toEqual({ success: false, error: 'UPLOAD_QUOTA_EXCEEDED' });
  });
});

describe('upload sessions', () => {
  async function startedSession(s: DevServer, cookie: string, contentType = 'image/png') {
    const { signed_url, gcs_location } = await signedUrl(s, cookie, contentType);
    const started = await startUpload(signed_url, contentType);
    expect(started.status).toBe(201);
    return { signed_url, gcs_location, location: started.headers.get('location')! };
  }

  it('open once per signed start address', async () => {
    const { server: s, cookie } = await start();
    const { signed_url } = await startedSession(s, cookie);
    const again = await startUpload(signed_url);
    // The store reports "already used", which the handler maps to 403; its other refusals to open
    // a session become 409.
    expect(again.status).toBe(403);
    expect(again.headers.get('location')).toBeNull();
    expect(s.state.objects.sessions.size).toBe(1);
  });

  it('expire, and then store nothing', async () => {
    const { server: s, cookie } = await start();
    const { location } = await startedSession(s, cookie);
    // Moves the expiry into the past in the store's own map instead of waiting for the lifetime to
    // run out.
    for (const session of s.state.objects.sessions.values()) session.expiresAt = Date.now() - 1;
    const put = await fetch(location, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: 'late' });
    expect(put.status).toBe(404);
    expect(s.state.objects.objects.size).toBe(0);
  });

  // The body is a Buffer because fetch adds no content type for one, whereas a string would be
  // sent as text/plain and spoil the second case.
  it.each([
    ['another content type', { 'Content-Type': 'video/mp4' }],
    ['no content type', {}],
  ])('refuse a PUT with %s than the signed one', async (_name, headers) => {
    const { server: s, cookie } = await start();
    const { location } = await startedSession(s, cookie);
    const put = await fetch(location, { method: 'PUT', headers, body: randomBytes(100) });
    expect(put.status).toBe(400);
    expect(s.state.objects.objects.size).toBe(0);
  });

  it('refuse a second PUT while one is under way, and store exactly the first one', async () => {
    const { server: s, cookie } = await start();
    const { location, gcs_location } = await startedSession(s, cookie);
    const first = [randomBytes(64 * 1024), randomBytes(64 * 1024)];
    let push!: ReadableStreamDefaultController<Uint8Array>;
    // The stream calls `start` while it is being constructed, so `push` is set before its first
    // use below.
    const slow = new ReadableStream<Uint8Array>({ start: (c) => void (push = c) });
    const firstPut = fetch(location, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: slow,
      duplex: 'half',
    } as RequestInit);
    push.enqueue(first[0]);
    // The first PUT has begun writing once its first bytes are in.
    await expect.poll(() => s.log.filter((r) => r.method === 'PUT').length).toBe(1);
    // The log shows that the request arrived, not that the handler has claimed the object with
    // `beginWrite`; the pause gives it time to do so.
    await new Promise((r) => setTimeout(r, 50));
    const second = await fetch(location, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: randomBytes(1000),
    });
    // `beginWrite` refuses the second request before it gets a temporary file, so the first write
    // goes on undisturbed.
    expect(second.status).toBe(409);
    push.enqueue(first[1]);
    // Closing the stream ends the first request's body; until then its pipeline stays open and the
    // object stays claimed.
    push.close();
    expect((await firstPut).status).toBe(200);
    expect(s.state.objects.read(gcs_location)?.equals(Buffer.concat(first))).toBe(true);
  });
});

describe('the signing key', () => {
  it('is made at random for each start unless set', () => {
    // Both loads get empty settings, so differing keys show that the fallback is made per load and
    // is not a constant.
    const [a, b] = [loadSettings({}), loadSettings({})];
    expect(a.storageSigningKeySource).toBe('random');
    expect(a.storageSigningKey).not.toBe(b.storageSigningKey);
    expect(a.storageSigningKey.length).toBeGreaterThanOrEqual(32);
    expect(loadSettings({ STORAGE_SIGNING_KEY: 'from-setting' })).toMatchObject({
      storageSigningKey: 'from-setting',
      storageSigningKeySource: 'setting',
    });
  });
});
