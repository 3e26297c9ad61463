import type { RecordedVideo, Recording, VideoRecorder } from './types';

export interface FakeRecording {
  maxFileSize: number;
  stopped: boolean;
  discarded: boolean;
  /** Ends the recording with `video` (as the platform does after a stop, or at the size limit). */
  finish(video: RecordedVideo): void;
  fail(error?: Error): void;
}

export interface FakeVideoRecorder extends VideoRecorder {
  recordings: FakeRecording[];
}

/** A recorder the test ends: each recording waits for `finish` or `fail`. */
export function createFakeVideoRecorder(): FakeVideoRecorder {
  const recordings: FakeRecording[] = [];
  return {
    recordings,
    record(_source, { maxFileSize }): Recording {
      let resolve!: (video: RecordedVideo) => void;
      let reject!: (error: Error) => void;
      const result = new Promise<RecordedVideo>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      const entry: FakeRecording = {
        maxFileSize,
        stopped: false,
        discarded: false,
        finish: (video) => resolve(video),
        fail: (error = new Error('recording failed')) => reject(error),
      };
      recordings.push(entry);
      return {
        result,
        stop: () => {
          entry.stopped = true;
        },
        discard: () => {
          entry.stopped = true;
          entry.discarded = true;
          reject(new Error('discarded'));
        },
      };
    },
  };
}
