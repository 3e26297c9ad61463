import { streamOf } from '../camera/implementation.web';
import type { CameraSource } from '../camera/types';
import type { Recording, RecordedVideo, VideoRecorder } from './types';

/** How often the recorder hands over what it has, so that the size is known while it runs. */
const SLICE_MS = 250;

export class RecordingDiscardedError extends Error {
  constructor() {
    super('The recording was discarded');
  }
}

/** A WebM recording of `stream` that stops by itself once its bytes reach `maxFileSize`. */
export function recordStream(stream: MediaStream, maxFileSize: number, now: () => number = Date.now): Recording {
  const mimeType = ['video/webm;codecs=vp8,opus', 'video/webm'].find((type) => MediaRecorder.isTypeSupported?.(type)) ?? 'video/webm';
  const recorder = new MediaRecorder(stream, { mimeType });
  const chunks: Blob[] = [];
  let bytes = 0;
  let discarded = false;
  const stop = () => {
    if (recorder.state !== 'inactive') recorder.stop();
  };
  const result = new Promise<RecordedVideo>((resolve, reject) => {
    recorder.ondataavailable = (event: BlobEvent) => {
      if (event.data.size === 0) return;
      chunks.push(event.data);
      bytes += event.data.size;
      if (bytes >= maxFileSize) stop();
    };
    recorder.onerror = () => reject(new Error('Recording failed'));
    recorder.onstop = () => {
      if (discarded) {
        reject(new RecordingDiscardedError());
        return;
      }
      // What the recorder handed over after the limit was reached is cut off.
      const file = new Blob(chunks, { type: 'video/webm' }).slice(0, maxFileSize, 'video/webm');
      const fileName = `video-${now()}.webm`;
      resolve({ uri: `${URL.createObjectURL(file)}#${fileName}`, fileName, file });
    };
  });
  recorder.start(SLICE_MS);
  return {
    result,
    stop,
    discard() {
      discarded = true;
      stop();
    },
  };
}

export const implementation: VideoRecorder = {
  record(source: CameraSource, { maxFileSize }) {
    const stream = streamOf(source);
    if (!stream) {
      return { result: Promise.reject(new Error('The camera is not running')), stop: () => undefined, discard: () => undefined };
    }
    return recordStream(stream, maxFileSize);
  },
};
