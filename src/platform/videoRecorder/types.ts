import type { CameraSource } from '../camera/types';

/** A finished recording. */
export interface RecordedVideo {
  /** The video's address; it ends with the file's name, so its extension is kept. */
  uri: string;
  fileName: string;
  /** The file itself, where the platform holds it (the browser's Blob). */
  file?: Blob | null;
}

export interface Recording {
  /** Settles when the recording ends: by `stop`, or by itself at `maxFileSize` bytes; fails when recording fails. */
  result: Promise<RecordedVideo>;
  stop(): void;
  /** Stops and keeps nothing; `result` then fails. */
  discard(): void;
}

export interface VideoRecorder {
  /** Records the camera's picture and sound; the file is never larger than `maxFileSize` bytes. */
  record(source: CameraSource, options: { maxFileSize: number }): Recording;
}
