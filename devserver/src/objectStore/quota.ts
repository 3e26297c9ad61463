/**
 * Uploads per household within a sliding window: how many were signed, and how many bytes were
 * stored. Each entry leaves the window once it is older than the window.
 */
export interface UploadQuota {
  /** Counts one signed upload of `household`; false (and nothing counted) when its window is used up. */
  takeSigning(household: string): boolean;
  /** Bytes `household` may still store within the window. */
  bytesLeft(household: string): number;
  /** Counts bytes stored for `household`. */
  addBytes(household: string, bytes: number): void;
  clear(): void;
}

export interface UploadQuotaOptions {
  count: number;
  bytes: number;
  windowSeconds: number;
  now?: () => number;
}

export function createUploadQuota({ count, bytes, windowSeconds, now = Date.now }: UploadQuotaOptions): UploadQuota {
  const signings = new Map<string, number[]>();
  const stored = new Map<string, Array<{ at: number; bytes: number }>>();
  const fresh = <T>(map: Map<string, T[]>, household: string, at: (entry: T) => number): T[] => {
    const since = now() - windowSeconds * 1000;
    const kept = (map.get(household) ?? []).filter((entry) => at(entry) > since);
    if (kept.length) map.set(household, kept);
    else map.delete(household);
    return kept;
  };
  const bytesLeft = (household: string) =>
    Math.max(0, bytes - fresh(stored, household, (e) => e.at).reduce((sum, e) => sum + e.bytes, 0));
  return {
    takeSigning(household) {
      const recent = fresh(signings, household, (at) => at);
      if (recent.length >= count || bytesLeft(household) === 0) return false;
      signings.set(household, [...recent, now()]);
      return true;
    },
    bytesLeft,
    addBytes(household, n) {
      stored.set(household, [...fresh(stored, household, (e) => e.at), { at: now(), bytes: n }]);
    },
    clear() {
      signings.clear();
      stored.clear();
    },
  };
}
