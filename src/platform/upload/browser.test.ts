/*
 * Checks that stopping an upload rejects with an error `isUploadAborted` recognises, and that a
 * transfer error does not. The stubbed XMLHttpRequest never finishes by itself and the stubbed
 * `fetch` settles only through its signal, so each test decides how the upload ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { implementation } from './implementation.web';
import { isUploadAborted } from './types';

/** A request that stays open until the test ends it, as a long transfer does. */
class HeldRequest {
  /**
   * Lets a test reach a request it did not construct; undefined means none was made since the last
   * reset.
   */
  static last: HeldRequest | undefined;
  upload: { onprogress?: (event: ProgressEvent) => void } = {};
  status = 0;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;
  sent = false;
  constructor() {
    HeldRequest.last = this;
  }
  open() {}
  setRequestHeader() {}
  send() {
    this.sent = true;
  }
  abort() {
    this.onabort?.();
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  HeldRequest.last = undefined;
});

const request = (signal: AbortSignal, file: { uri: string; file?: Blob | undefined }) =>
  implementation.uploadFile({ url: 'https://store.example/session/1', method: 'PUT', file, headers: {}, signal });

describe('stopping an upload in the browser', () => {
  it.each([
    ['while the bytes are sent', { uri: 'blob:page/1', file: new Blob(['x']) }],
    ['while the file is still being opened', { uri: 'blob:page/2', file: undefined }],
  ])('%s ends it as aborted, not as failed', async (_, file) => {
    vi.stubGlobal('XMLHttpRequest', HeldRequest);
    // Keeps the file opening until the signal aborts, then rejects with the signal's reason.
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)))),
    );
    const controller = new AbortController();
    const result = request(controller.signal, file);
    await Promise.resolve();
    controller.abort();
    const error = await result.catch((e: unknown) => e);
    expect(isUploadAborted(error)).toBe(true);
    // With a blob at hand the request was already sent when the abort came. Without one, `??
    // false` covers the case where no request was even constructed.
    expect(HeldRequest.last?.sent ?? false).toBe(file.file !== undefined);
  });

  it('keeps a transfer failure a failure', async () => {
    vi.stubGlobal('XMLHttpRequest', HeldRequest);
    const result = request(new AbortController().signal, { uri: 'blob:page/3', file: new Blob(['x']) });
    await Promise.resolve();
    HeldRequest.last!.onerror?.();
    const error = await result.catch((e: unknown) => e);
    expect(isUploadAborted(error)).toBe(false);
    expect((error as Error).message).toBe('Upload failed');
  });
});
