// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import type { DevServer, DevServerOptions } from '../server';
import { openTestSession, startTestServer } from '../testing';

let server: DevServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function start(settings: DevServerOptions['settings'] = {}) {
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
  expect(res.status).toBe(200);
  return (await res.json()) as { signed_url: string; gcs_location: string };
}

const startUpload = (url: string, contentType = 'image/png', headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', headers: { 'x-goog-resumable': 'start', 'Content-Type': contentType, ...headers } });

describe('object store of the stand-in', () => {
  it('stores the PUT bytes unchanged at the signed location', async () => {
    const { server: s, cookie } = await start();
    const { signed_url, gcs_location } = await signedUrl(s, cookie);
    expect(signed_url.startsWith(s.url)).toBe(true);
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
    expect(again.status).toBe(404);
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
    const { server: s, cookie } = await start({ signedUrlTtlSeconds: -1 });
    const res = await startUpload((await signedUrl(s, cookie)).signed_url);
    expect(res.status).toBe(403);
  });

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
