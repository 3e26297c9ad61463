/*
 * Uploads files chosen in the harness page and follows them through two stages: the app server
 * signs an address, then the object store opens an upload and takes the bytes. Each case compares
 * the outcome, progress and reports returned by the page with the server's log and stored objects.
 * The failure cases break one stage at a time through a Playwright route, or by leaving out the
 * sign-in, to pin down whether that stage is retried and what it reports.
 */
import { describe, expect, it } from 'vitest';
import { randomBytes } from 'node:crypto';
import { suiteHarnessPage } from './harnessPage/harness';
import type { UploadOutcome } from './harnessPage/main';

/**
 * Random content makes a shifted or repeated part visible in the comparison, and the extra 123
 * bytes give 5,243,003 in all, which is no round multiple of a part size.
 */
const FIVE_MB = randomBytes(5 * 1024 * 1024 + 123);

describe('media upload through the stand-in object store', () => {
  const h = suiteHarnessPage();

  const signIn = () => h.page.evaluate(() => window.signIn());

  // The file is offered as application/octet-stream, so the video/mp4 expected below for "Checkup
  // Clip.MP4" cannot come from the browser's type.
  async function upload(name: string, bytes: Buffer, withBlob = false): Promise<UploadOutcome> {
    await h.page.setInputFiles('#file', { name, mimeType: 'application/octet-stream', buffer: bytes });
    return h.page.evaluate((b) => window.uploadChosenFile(b), withBlob);
  }

  it.each([
    ['the object URL with the file name beside it', false],
    ['the File itself', true],
  ])('uploads a 5 MB video from %s, byte for byte', async (_n, withBlob) => {
    await signIn();
    const result = await upload('Checkup Clip.MP4', FIVE_MB, withBlob);
    expect(result.outcome).toBe('success');
    expect(result.isVideo).toBe(true);
    expect(result.record.type).toBe('video/mp4');
    expect(result.record.uri).toMatch(/^blob:/);
    expect(result.progress.at(-1)).toBe(100);
    expect(result.progress.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    expect(result.location).toMatch(/^gs:\/\//);
    expect(h.server.state.objects.read(result.location!)?.equals(FIVE_MB)).toBe(true);
    const [signRequest] = h.server.requestsTo('/api/getSignedUrl/');
    expect(signRequest.body).toEqual({ contentType: 'video/mp4' });
    // The app server signs; the bytes never pass through it.
    expect(h.server.log.filter((r) => r.path.startsWith('/api/'))).toHaveLength(1);
  });

  it('gives up after six refused signing requests: one warning, then the failure callback', async () => {
    // Not signed in: the app server refuses to sign.
    const started = Date.now();
    const result = await upload('photo.jpg', randomBytes(2000));
    expect(result.outcome).toBe('failure');
    // Six attempts have five pauses between them, so pauses of about a second each reach this
    // floor.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    expect(h.server.requestsTo('/api/getSignedUrl/')).toHaveLength(6);
    expect(result.reports).toEqual([{ message: 'Failed to get signed URL: HTTP error! status: 401', level: 'warning' }]);
  });

  it('ends in the failure callback when the start address was tampered with', async () => {
    await signIn();
    await h.page.route('**/api/getSignedUrl/', async (route) => {
      // The genuine reply is fetched and only the name in its signed address changes, so signing
      // succeeds and the store refuses the start with 403.
      const reply = await route.fetch();
      const body = (await reply.json()) as { signed_url: string };
      const url = new URL(body.signed_url);
      url.searchParams.set('name', `${url.searchParams.get('name')}-other`);
      await route.fulfill({ response: reply, json: { ...body, signed_url: url.toString() } });
    });
    const result = await upload('photo.png', randomBytes(2000));
    expect(result.outcome).toBe('failure');
    expect(result.reports.at(-1)).toEqual({
      message: 'Failed to get resumable upload URL: HTTP error! status: 403',
      level: 'warning',
    });
    expect(h.server.state.objects.sessions.size).toBe(0);
  });

  it('counts a PUT answered with an error status as a failed transfer', async () => {
    await signIn();
    // Only the transfer address is intercepted; signing and the start still reach the server.
    await h.page.route('**/storage/upload/**', (route) => route.fulfill({ status: 503, body: 'busy' }));
    const storedBefore = h.server.state.objects.objects.size;
    const result = await upload('photo.jpeg', randomBytes(50_000));
    expect(result.outcome).toBe('failure');
    // Unlike a refused signing or start, a failed transfer leaves no report.
    expect(result.reports).toEqual([]);
    expect(h.server.state.objects.objects.size).toBe(storedBefore);
  });

  it('does not retry a start reply without "location"', async () => {
    await signIn();
    let starts = 0;
    await h.page.route('**/storage/b/**', async (route) => {
      starts += 1;
      await route.fulfill({ status: 200, body: '' });
    });
    const result = await upload('photo.gif', randomBytes(2000));
    expect(result.outcome).toBe('failure');
    // A 200 without the header counts as final, whereas a refused signing is asked six times.
    expect(starts).toBe(1);
    expect(result.reports.at(-1)).toEqual({ message: 'Failed to get resumable upload URL', level: 'warning' });
  });
});
