import { RequestCancelledError } from '../http';
import { asyncRetryXhr } from '../http/asyncRetryXhr';
import { retryAppServerXhr } from '../http/appServerRetry';
import { beginRequest } from '../http/requestRegistry';
import { crashReporter } from '../../platform/crashReporter';
import { upload, type MediaFile } from '../../platform/upload';
import { getContentType, getExtension } from './contentType';
import { UploadRefusedError } from './refusal';

/** What the photo and video library picker returns. */
export interface ImagePickerResult {
  canceled: boolean;
  assets: MediaFile[] | null;
}

export type MediaInput = MediaFile | (ImagePickerResult & { uri?: string; type?: string });

export function isImagePickerResult(value: unknown): value is ImagePickerResult {
  return typeof value === 'object' && value !== null && 'canceled' in value && 'assets' in value;
}

export const SIGNED_URL_ERROR = 'Failed to get signed URL';
export const RESUMABLE_URL_ERROR = 'Failed to get resumable upload URL';

/** A signal that aborts as soon as either of the two does. */
function eitherSignal(a: AbortSignal, b: AbortSignal): AbortSignal {
  const both = new AbortController();
  const abort = () => both.abort();
  if (a.aborted || b.aborted) abort();
  a.addEventListener('abort', abort, { once: true });
  b.addEventListener('abort', abort, { once: true });
  return both.signal;
}

/** The file itself: the picker's first asset, else the record. */
function fileOf(media: MediaInput): MediaFile {
  if (isImagePickerResult(media)) return media.assets?.[0] ?? { uri: '' };
  return media;
}

/**
 * Sends one photo or video straight to the object store: a signed start address from the app
 * server, a resumable session at that address, then the bytes in one PUT. The callbacks are the
 * only outcome.
 */
export class MediaUpload {
  mediaFile: MediaInput & { uri: string; type: string };
  successCallback: (gcsLocation: string, isVideo: boolean) => unknown;
  /** Called with the server's reason when it refused the upload, else with nothing. */
  failureCallback: (refusal?: string) => unknown;
  optionalProgressCallback?: (percent: number) => unknown;
  signedUrl = '';
  gcsLocation = '';
  resumableUploadUrl = '';
  isVideo: boolean;
  private readonly file: MediaFile;
  private started = false;
  private readonly stopped = new AbortController();

  constructor(
    mediaFile: MediaInput,
    successCallback: (gcsLocation: string, isVideo: boolean) => unknown,
    failureCallback: (refusal?: string) => unknown,
    optionalProgressCallback?: (percent: number) => unknown,
  ) {
    this.file = fileOf(mediaFile);
    // An object URL carries no extension; the file's own name does.
    const { contentType, isVideo } = getContentType(getExtension(this.file.fileName || this.file.uri));
    const record = mediaFile as MediaInput & { uri: string; type: string };
    record.uri = this.file.uri;
    record.type = contentType;
    this.mediaFile = record;
    this.isVideo = isVideo;
    this.successCallback = successCallback;
    this.failureCallback = failureCallback;
    this.optionalProgressCallback = optionalProgressCallback;
  }

  get contentType(): string {
    return this.mediaFile.type;
  }

  /** Stops the upload wherever it is (a transfer under way is aborted); no callback runs after it. */
  abort(): void {
    this.stopped.abort();
  }

  uploadMediaToGoogleCloudStorage(): void {
    if (this.started) return;
    this.started = true;
    void this.run();
  }

  async requestSignedUrl(): Promise<void> {
    const reply = await retryAppServerXhr(
      'api/getSignedUrl/',
      { contentType: this.contentType },
      { headers: { 'Content-Type': 'application/json' } },
      SIGNED_URL_ERROR,
      6,
      500,
    );
    // A refusal is the server's answer: asking again, or going on to the store, changes nothing.
    if (reply.success === false) throw new UploadRefusedError(typeof reply.error === 'string' ? reply.error : 'REFUSED');
    this.signedUrl = reply.signed_url;
    this.gcsLocation = reply.gcs_location;
  }

  async requestResumableUploadUrl(): Promise<void> {
    const reply = await asyncRetryXhr(
      this.signedUrl,
      {
        method: 'POST',
        headers: {
          'x-goog-resumable': 'start',
          'Access-Control-Expose-Headers': '*',
          'Content-Type': this.contentType,
        },
      },
      RESUMABLE_URL_ERROR,
      6,
      500,
      true,
    );
    const location = reply.headers.get('location');
    if (!location) throw new Error(RESUMABLE_URL_ERROR);
    this.resumableUploadUrl = location;
  }

  async startMediaUpload(signal?: AbortSignal): Promise<void> {
    await upload.uploadFile({
      url: this.resumableUploadUrl,
      method: 'PUT',
      file: this.file,
      headers: { 'Content-Type': this.contentType },
      signal,
      onProgress: (sent, expected) => {
        const percent = Math.round((sent / (expected || 1)) * 100);
        try {
          this.optionalProgressCallback?.(percent);
        } catch {
          // A progress display's fault must not stop the transfer.
        }
      },
    });
  }

  private async run(): Promise<void> {
    try {
      await this.requestSignedUrl();
      await this.requestResumableUploadUrl();
    } catch (error) {
      if (error instanceof RequestCancelledError || this.stopped.signal.aborted) return;
      if (error instanceof UploadRefusedError) {
        this.fail(error.reason);
        return;
      }
      crashReporter.captureException(error, { level: 'warning' });
      this.fail();
      return;
    }
    if (this.stopped.signal.aborted) return;
    // The transfer is stopped with every other request at a session end, or by `abort`.
    const request = beginRequest();
    const transfer = eitherSignal(request.signal, this.stopped.signal);
    const ended = () => request.cancelled || this.stopped.signal.aborted;
    try {
      await this.startMediaUpload(transfer);
    } catch {
      request.done();
      if (!ended()) this.fail();
      return;
    }
    request.done();
    if (ended()) return;
    try {
      await this.successCallback(this.gcsLocation, this.isVideo);
    } catch {
      this.fail();
    }
  }

  private fail(refusal?: string): void {
    try {
      void Promise.resolve(refusal === undefined ? this.failureCallback() : this.failureCallback(refusal)).catch(() => undefined);
    } catch {
      // Nothing is left to tell.
    }
  }
}
