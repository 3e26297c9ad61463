/*
 * Sends a file as the body of one XMLHttpRequest and settles a promise with how it ended. The body
 * is found first, then the request gets its headers and handlers and is sent. The exported version
 * wraps this transfer so that an aborted signal gives the same error type whichever step it
 * interrupted.
 */
import { UploadAbortedError, type FileUploadRequest, type MediaFile, type Upload } from './types';

/** The file as a Blob: the record's own, else the blob behind its (object) URL. Nothing is read into memory. */
async function blobOf(file: MediaFile, signal?: AbortSignal): Promise<Blob> {
  if (file.file) return file.file;
  const response = await fetch(file.uri, { signal });
  if (!response.ok) throw new Error(`The file could not be opened (${response.status})`);
  return response.blob();
}

const transfer: Upload = {
  async uploadFile({ url, method, file, headers, onProgress, signal }: FileUploadRequest): Promise<void> {
    const body = await blobOf(file, signal);
    // A listener added to an already aborted signal never fires, so an abort during the blob
    // lookup has to be caught here.
    signal?.throwIfAborted();
    await new Promise<void>((resolve, reject) => {
      const request = new XMLHttpRequest();
      const onAbort = () => request.abort();
      const settle = (error?: Error) => {
        signal?.removeEventListener('abort', onAbort);
        if (error) reject(error);
        else resolve();
      };
      request.open(method, url);
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      // An unknown total is passed on as 0, as the request's contract says.
      request.upload.onprogress = (event) => onProgress?.(event.loaded, event.lengthComputable ? event.total : 0);
      request.onload = () => {
        if (request.status >= 200 && request.status <= 299) settle();
        else settle(new Error(`Upload answered with status ${request.status}`));
      };
      request.onerror = () => settle(new Error('Upload failed'));
      request.onabort = () => settle(new Error('Upload aborted'));
      request.ontimeout = () => settle(new Error('Upload timed out'));
      signal?.addEventListener('abort', onAbort);
      request.send(body);
    });
  },
};

/** Rejects with `UploadAbortedError`, whatever stopped the work, once `signal` has aborted. */
async function abortable<T>(work: Promise<T>, signal?: AbortSignal): Promise<T> {
  try {
    const result = await work;
    if (signal?.aborted) throw new UploadAbortedError();
    return result;
  } catch (error) {
    // The signal decides, not the error: a cancelled fetch and the request's own "Upload aborted"
    // both become `UploadAbortedError`.
    throw signal?.aborted ? new UploadAbortedError() : error;
  }
}

export const implementation: Upload = {
  uploadFile: (request) => abortable(transfer.uploadFile(request), request.signal),
};
