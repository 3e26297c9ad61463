/*
 * Tests how a recording ends: at the byte limit, by a stop or by a discard. A stub replaces the
 * global `MediaRecorder`, and the tests feed it chunks of known size through the handlers that
 * `recordStream` sets. Each stop delivers one more chunk of 7 bytes, so the expected sizes include
 * it or show it cut off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStream } from './implementation.web';

/** The browser's recorder, reduced to what the recording uses; the test hands it chunks. */
class StubRecorder {
  static last: StubRecorder;
  static isTypeSupported = () => true;
  state: 'inactive' | 'recording' = 'inactive';
  timeslice?: number;
  stops = 0;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(
    readonly stream: unknown,
    readonly options: { mimeType: string },
  ) {
    StubRecorder.last = this;
  }
  start(timeslice: number) {
    this.state = 'recording';
    this.timeslice = timeslice;
  }
  stop() {
    this.stops += 1;
    // Goes inactive before the last chunk arrives, so that chunk cannot cause a second stop even
    // when the total is past the limit.
    this.state = 'inactive';
    // The browser hands over what is left, then reports the stop.
    queueMicrotask(() => {
      this.ondataavailable?.({ data: new Blob([new Uint8Array(7)]) });
      this.onstop?.();
    });
  }
  chunk(bytes: number) {
    this.ondataavailable?.({ data: new Blob([new Uint8Array(bytes)]) });
  }
}

beforeEach(() => {
  // Has to be in place before `recordStream` runs, since that looks up the global when called.
  vi.stubGlobal('MediaRecorder', StubRecorder);
  URL.createObjectURL = vi.fn(() => 'blob:video');
});
afterEach(() => vi.unstubAllGlobals());

describe('the browser video recorder', () => {
  it('stops by itself once the recorded bytes reach the limit, and keeps no byte past it', async () => {
    const recording = recordStream({} as MediaStream, 1000, () => 42);
    const recorder = StubRecorder.last;
    expect(recorder.options.mimeType).toMatch(/^video\/webm/);
    recorder.chunk(600);
    expect(recorder.stops).toBe(0);
    // 600 + 399 = 999, one byte under the limit, so it keeps recording.
    recorder.chunk(399);
    expect(recorder.stops).toBe(0);
    // 999 + 300 = 1299 passes the limit and stops it; the last 7 bytes make 1306, which is cut to
    // 1000.
    recorder.chunk(300);
    expect(recorder.stops).toBe(1);
    const video = await recording.result;
    expect(video.file!.size).toBe(1000);
    expect(video.file!.type).toBe('video/webm');
    expect(video).toMatchObject({ uri: 'blob:video#video-42.webm', fileName: 'video-42.webm' });
  });

  it('a stop ends it with what was recorded; a discard keeps nothing', async () => {
    const stopped = recordStream({} as MediaStream, 1000);
    StubRecorder.last.chunk(10);
    stopped.stop();
    // The second stop finds the recorder inactive and does nothing.
    stopped.stop();
    expect(StubRecorder.last.stops).toBe(1);
    // 10 bytes from the chunk and 7 handed over by the stop.
    expect((await stopped.result).file!.size).toBe(17);

    const dropped = recordStream({} as MediaStream, 1000);
    StubRecorder.last.chunk(10);
    dropped.discard();
    await expect(dropped.result).rejects.toThrow('discarded');
    // The one call belongs to the stopped recording; the discarded one never got an address.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });
});
