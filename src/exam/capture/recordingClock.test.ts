/*
 * Drives the recording clock with fake timers and checks the times it reports, that stopping it
 * leaves no timer behind, and that a later clock doesn't carry on from an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { durationToStr } from '../../foundation/utils/durations';
import { startRecordingClock } from './recordingClock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the recording clock', () => {
  it('reads 00:00 at the start, counts 100 ms a tick and reads 01:01 after 610 ticks; its stop ends the ticks', () => {
    const shown: string[] = [];
    const stop = startRecordingClock((ms) => shown.push(durationToStr(ms)));
    expect(shown).toEqual(['00:00']);
    // 610 ticks of 100 ms make 61,000 ms, which reads 01:01. The callback has then run 611 times,
    // counting the immediate call at zero.
    vi.advanceTimersByTime(100 * 610);
    expect(shown).toHaveLength(611);
    expect(shown.at(-1)).toBe('01:01');
    stop();
    vi.advanceTimersByTime(1000);
    expect(shown).toHaveLength(611);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from 00:00 for the next recording', () => {
    const first: number[] = [];
    // The returned stop is called straight away, so the first clock reports only its zero.
    startRecordingClock((ms) => first.push(ms))();
    const second: number[] = [];
    const stop = startRecordingClock((ms) => second.push(ms));
    vi.advanceTimersByTime(300);
    stop();
    expect(second).toEqual([0, 100, 200, 300]);
  });
});
