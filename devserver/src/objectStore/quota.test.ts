/*
 * Drives the upload quota with a hand-set clock, showing that a used-up window refuses and later
 * frees itself.
 */
import { describe, expect, it } from 'vitest';
import { createUploadQuota } from './quota';

describe('the upload quota window', () => {
  it('gives back signings and bytes once they are older than the window', () => {
    let now = 0;
    const quota = createUploadQuota({ count: 1, bytes: 100, windowSeconds: 60, now: () => now });
    expect(quota.takeSigning('101')).toBe(true);
    quota.addBytes('101', 100);
    expect([quota.takeSigning('101'), quota.bytesLeft('101')]).toEqual([false, 0]);
    now = 59_000;
    expect(quota.takeSigning('101')).toBe(false);
    // The window now starts at 1 ms, so the entries made at 0 drop out.
    now = 60_001;
    expect([quota.bytesLeft('101'), quota.takeSigning('101')]).toEqual([100, true]);
  });
});
