/*
 * Stands in for font loading in tests, recording each request and leaving its outcome to the test.
 */
import type { Fonts, FontSource } from './types';

/** Resolves each load when the test says so (`finish`/`fail`), or at once with `immediate`. */
export function createFakeFonts({ immediate = false }: { immediate?: boolean } = {}) {
  const calls: Record<string, FontSource>[] = [];
  let settle: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  const fake: Fonts & { calls: typeof calls; finish(): void; fail(error?: unknown): void } = {
    calls,
    loadAsync(families) {
      // A copy, so later changes to the caller's object do not alter the record.
      calls.push({ ...families });
      if (immediate) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        // Only the latest pending load is held, so `finish` and `fail` settle that one; before any
        // such load they do nothing.
        settle = { resolve, reject };
      });
    },
    finish: () => settle?.resolve(),
    fail: (error = new Error('font failed')) => settle?.reject(error),
  };
  return fake;
}
