import type { FileUploadRequest, Upload } from './types';

export interface PendingUpload {
  request: FileUploadRequest;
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
          progress: (sent, expected) => request.onProgress?.(sent, expected),
          finish: resolve,
          fail: (error = new Error('Upload failed')) => reject(error),
        });
      });
    },
  };
  return fake;
}
