import { UploadAbortedError, type FileUploadRequest, type Upload } from './types';

export interface PendingUpload {
  request: FileUploadRequest;
  /** Whether the request's signal aborted it (it then failed with `UploadAbortedError`). */
  readonly aborted: boolean;
  progress(sent: number, expected: number): void;
  finish(): void;
  fail(error?: Error): void;
}

/** Keeps every upload pending until the test finishes or fails it. */
export function createFakeUpload() {
  const uploads: PendingUpload[] = [];
  const fake: Upload & { uploads: PendingUpload[] } = {
    uploads,
    uploadFile(request) {
      return new Promise<void>((resolve, reject) => {
        uploads.push({
          request,
          get aborted() {
            return request.signal?.aborted === true;
          },
          progress: (sent, expected) => request.onProgress?.(sent, expected),
          finish: resolve,
          fail: (error = new Error('Upload failed')) => reject(error),
        });
        abortWith(request.signal, reject);
      });
    },
  };
  return fake;
}

/** Fails the pending upload with `UploadAbortedError` as the browser's does when its signal aborts. */
function abortWith(signal: AbortSignal | undefined, reject: (error: Error) => void): void {
  if (signal?.aborted) reject(new UploadAbortedError());
  else signal?.addEventListener('abort', () => reject(new UploadAbortedError()), { once: true });
}
