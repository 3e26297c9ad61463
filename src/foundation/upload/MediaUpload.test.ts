/*
 * Covers how a file's content type is found and how one upload runs from signing to its last
 * callback. In the step tests a route table stands behind fetch, and fakes replace the transfer
 * and the crash reporter. Callbacks and reports write into one shared list, so a test can assert
 * their order as well as their content. Time is faked too: waits between tries pass only when a
 * test advances the clock, and routes must be set before the upload starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER } from '../config';
import { cancelAllRequests } from '../http';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { upload } from '../../platform/upload';
import { createFakeUpload } from '../../platform/upload/fake';
import { isImagePickerResult, MediaUpload } from './MediaUpload';

describe('content type of a file', () => {
  it.each([
    ['file:///photos/IMG_1.JPG', undefined, 'image/jpg', false],
    ['file:///photos/a.jpeg', undefined, 'image/jpeg', false],
    ['file:///p/a.b.png', undefined, 'image/png', false],
    ['file:///p/anim.gif', undefined, 'image/gif', false],
    ['file:///videos/CLIP.MOV', undefined, 'video/quicktime', true],
    ['file:///videos/clip.mp4', undefined, 'video/mp4', true],
    ['file:///videos/clip.webm', undefined, 'video/webm', true],
    ['file:///videos/clip.ogg', undefined, 'video/ogg', true],
    ['file:///videos/clip.avi', undefined, 'video/avi', true],
    ['file:///docs/report.pdf', undefined, 'UNSUPPORTED_FILE_TYPE', false],
    ['file:///photos/noextension', undefined, 'UNSUPPORTED_FILE_TYPE', false],
    ['file:///photos.jpg/', undefined, 'UNSUPPORTED_FILE_TYPE', false],
    // The browser's object URL has no extension: the file name beside it decides.
    ['blob:http://127.0.0.1/6f1c-22aa', 'Recording.WEBM', 'video/webm', true],
    ['blob:http://127.0.0.1/6f1c-22aa', null, 'UNSUPPORTED_FILE_TYPE', false],
  ])('%s (name %s) -> %s', (uri, fileName, type, isVideo) => {
    // The constructor writes into the record it is given, so the stale type has to be replaced
    // even when the extension is unsupported.
    const record = { uri, fileName, type: 'stale/type' };
    const media = new MediaUpload(record, vi.fn(), vi.fn());
    expect(record.type).toBe(type);
    expect(media.isVideo).toBe(isVideo);
  });

  // Both keys must be present, but their values are not looked at: a cancelled result with null
  // assets passes, an object without `assets` does not.
  it.each([
    [{ canceled: false, assets: [] }, true],
    [{ canceled: true, assets: null }, true],
    [{ canceled: false }, false],
    [{ uri: 'file:///a.jpg' }, false],
    [null, false],
    ['text', false],
  ])('isImagePickerResult(%j) is %s', (value, expected) => {
    expect(isImagePickerResult(value)).toBe(expected);
  });

  it("takes the picker's first asset and writes its address and type into the result", () => {
    // The second asset is an image, so a video type in the result can only come from the first.
    const picked = { canceled: false, assets: [{ uri: 'file:///cam/v.MOV' }, { uri: 'file:///cam/x.jpg' }] };
    const media = new MediaUpload(picked, vi.fn(), vi.fn());
    expect(picked).toMatchObject({ uri: 'file:///cam/v.MOV', type: 'video/quicktime' });
    expect(media.isVideo).toBe(true);
  });
});

describe('MediaUpload steps', () => {
  const SIGN = `${SERVER}api/getSignedUrl/`;
  const START = 'https://store.example/upload/obj?sig=1';
  const SESSION = 'https://store.example/session/abc';
  let reporter: ReturnType<typeof createFakeCrashReporter>;
  let transfer: ReturnType<typeof createFakeUpload>;
  // Looked up by the exact address. The entries are functions because a Response body can be read
  // only once and each retry needs a fresh one.
  let routes: Record<string, () => Response>;
  const fetchMock = vi.fn(async (url: string) => {
    const route = routes[url];
    // An address without a route rejects with a TypeError, as fetch does on a network failure.
    if (!route) throw new TypeError('Failed to fetch');
    return route();
  });
  const restores: Array<() => void> = [];
  const events: string[] = [];

  // Carries no `success` field, which counts as accepted: only an explicit false is a refusal.
  const signed = () => Response.json({ signed_url: START, gcs_location: 'gs://bucket/obj' });
  // The session address travels in the `location` header, so the body can be null.
  const started = () => new Response(null, { status: 201, headers: { location: SESSION } });

  // The default is evaluated on each call, so uploads never share a record, which the constructor
  // changes. The failure callback logs a missing reason differently from a given one.
  function start(file = { uri: 'file:///p/a.jpg' }) {
    const media = new MediaUpload(
      file,
      (location, isVideo) => events.push(`success:${location}:${isVideo}`),
      (refusal?: string) => events.push(refusal === undefined ? 'failure' : `failure:${refusal}`),
      (p) => events.push(`progress:${p}`),
    );
    media.uploadMediaToGoogleCloudStorage();
    return media;
  }

  beforeEach(() => {
    // The clock is faked before an upload starts, so that its retry waits land on the fake clock.
    vi.useFakeTimers();
    events.length = 0;
    fetchMock.mockClear();
    // Rebuilt for each test, so a route replaced in one does not reach the next.
    routes = { [SIGN]: signed, [START]: started };
    vi.stubGlobal('fetch', fetchMock);
    reporter = createFakeCrashReporter();
    transfer = createFakeUpload();
    restores.push(crashReporter.use(reporter), upload.use(transfer));
    // Wraps the fake's method so that reports enter the same list as the callbacks; this is how
    // "report first, then failure" can be checked.
    const capture = reporter.captureException;
    reporter.captureException = (e, c) => {
      events.push(`report:${c?.level}`);
      capture(e, c);
    };
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing back its contents, so no restore function runs
    // again after a later test.
    restores.splice(0).forEach((r) => r());
    cancelAllRequests();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('signs, starts and sends the file, reporting whole percentages', async () => {
    const media = start();
    // Advancing by 0 ms lets pending promises settle, which carries the upload through signing and
    // start into the transfer.
    await vi.advanceTimersByTimeAsync(0);
    expect(transfer.uploads).toHaveLength(1);
    // The mock declares only the address parameter, so a cast is needed to reach the request
    // options.
    const [signCall, startCall] = fetchMock.mock.calls as unknown as Array<[string, RequestInit]>;
    expect(JSON.parse(signCall[1].body as string)).toEqual({ contentType: 'image/jpg' });
    expect(startCall[1]).toMatchObject({
      method: 'POST',
      headers: { 'x-goog-resumable': 'start', 'Content-Type': 'image/jpg' },
    });
    // The start request only opens the session; the bytes go with the PUT.
    expect(startCall[1].body).toBeUndefined();
    const { request, progress, finish } = transfer.uploads[0];
    expect(request).toMatchObject({ url: SESSION, method: 'PUT', headers: { 'Content-Type': 'image/jpg' } });
    // An expected size of 0 is replaced by 1 before dividing, giving 0 and not NaN.
    progress(0, 0);
    progress(1, 200); // 0.5 % rounds up
    // 33.3 rounds down to 33.
    progress(333, 1000);
    progress(1000, 1000);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['progress:0', 'progress:1', 'progress:33', 'progress:100', 'success:gs://bucket/obj:false']);
    expect(media).toMatchObject({ signedUrl: START, gcsLocation: 'gs://bucket/obj', resumableUploadUrl: SESSION });
  });

  it('gives up on the signed address after six tries: one warning, then the failure callback', async () => {
    routes[SIGN] = () => new Response('oops', { status: 500 });
    start();
    // The whole run of six tries takes 5000 ms, so one millisecond earlier nothing may have been
    // told yet.
    await vi.advanceTimersByTimeAsync(4999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(6);
    expect(events).toEqual(['report:warning', 'failure']);
    expect(reporter.reports()[0].message).toBe('Failed to get signed URL: HTTP error! status: 500');
    expect(transfer.uploads).toHaveLength(0);
  });

  it("hands the server's refusal to the failure callback at once: no retry, no start, no report", async () => {
    // The status is 200, so the retry helper sees a good reply; `success: false` in the body then
    // becomes an UploadRefusedError whose reason reaches the callback.
    routes[SIGN] = () => Response.json({ success: false, error: 'UPLOAD_QUOTA_EXCEEDED' });
    start();
    // Twice as long as a full run of tries, so a retry would have shown up.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchMock.mock.calls.map(([u]) => u)).toEqual([SIGN]);
    expect(events).toEqual(['failure:UPLOAD_QUOTA_EXCEEDED']);
  });

  it('does not retry a start reply without "location"', async () => {
    // The missing header is noticed only after the retry helper has returned, so the error is
    // thrown outside its tries.
    routes[START] = () => new Response(null, { status: 200 });
    start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchMock.mock.calls.filter(([u]) => u === START)).toHaveLength(1);
    expect(events).toEqual(['report:warning', 'failure']);
    expect(reporter.reports()[0].message).toBe('Failed to get resumable upload URL');
  });

  it('retries a refused start and reports its status', async () => {
    routes[START] = () => new Response('forbidden', { status: 403 });
    start();
    await vi.advanceTimersByTimeAsync(10_000);
    // Signing succeeded, so the start request has six tries of its own.
    expect(fetchMock.mock.calls.filter(([u]) => u === START)).toHaveLength(6);
    expect(reporter.reports()[0].message).toBe('Failed to get resumable upload URL: HTTP error! status: 403');
    expect(events).toEqual(['report:warning', 'failure']);
  });

  it.each([
    ['a failed transfer', (u: ReturnType<typeof createFakeUpload>) => u.uploads[0].fail(), vi.fn(), ['failure']],
    [
      'a success callback that throws',
      (u: ReturnType<typeof createFakeUpload>) => u.uploads[0].finish(),
      () => {
        events.push('success');
        throw new Error('caller bug');
      },
      ['success', 'failure'],
    ],
  ])('%s ends in the failure callback without a report', async (_n, settle, success, expected) => {
    // Built directly, not through `start`, because each row brings its own success callback.
    new MediaUpload({ uri: 'file:///a.png' }, success, () => events.push('failure')).uploadMediaToGoogleCloudStorage();
    // The transfer has to be under way before `settle` can reach `uploads[0]`.
    await vi.advanceTimersByTimeAsync(0);
    settle(transfer);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(expected);
    expect(reporter.reports()).toEqual([]);
  });

  it('stops at a session end: no further tries, no callbacks, the transfer aborted', async () => {
    routes[SIGN] = () => new Response('oops', { status: 502 });
    start();
    // Three requests have gone out by now. The count still being three ten seconds later shows
    // that cancelling also ends the waiting between tries.
    await vi.advanceTimersByTimeAsync(600);
    cancelAllRequests();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(events).toEqual([]);

    // The second half cancels during the transfer instead. It also shows that a new upload can
    // start after a session end.
    routes[SIGN] = signed;
    start();
    await vi.advanceTimersByTimeAsync(0);
    const { request, finish } = transfer.uploads[0];
    cancelAllRequests();
    expect(request.signal?.aborted).toBe(true);
    // A transfer that settles after the cancel must stay silent: the run checks for cancellation
    // again before it calls either callback.
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);
  });
});
