/**
 * A photo or video file on the device, as the cameras and pickers hand it over.
 * In the browser `uri` is an object URL, which carries no name: `fileName` keeps the real file
 * name (its extension gives the content type) and `file` the file itself.
 */
export interface MediaFile {
  uri: string;
  /** The file's own name with its extension, e.g. "IMG_0001.JPG". */
  fileName?: string | null;
  /** The file where the platform holds it in memory-free form (the browser's File or Blob). */
  file?: Blob | null;
  /** The content type, written by the upload. */
  type?: string;
}

export interface FileUploadRequest {
  url: string;
  method: 'PUT' | 'POST';
  file: MediaFile;
  headers: Record<string, string>;
  /** Bytes sent so far and bytes expected (0 when unknown). */
  onProgress?: (sent: number, expected: number) => void;
  /** Aborts the transfer; the result then fails with `UploadAbortedError`. */
  signal?: AbortSignal;
}

/** How an upload ends when its signal aborted it: not a failure to tell the parent about. */
export class UploadAbortedError extends Error {
  constructor() {
    super('Upload aborted');
    this.name = 'UploadAbortedError';
  }
}

export function isUploadAborted(error: unknown): error is UploadAbortedError {
  return error instanceof UploadAbortedError;
}

export interface Upload {
  /**
   * Sends the file's bytes unchanged as the whole body. Resolves when the transfer is done and
   * answered with a status from 200 to 299; fails otherwise.
   */
  uploadFile(request: FileUploadRequest): Promise<void>;
}
