/*
 * Keeps key-value storage in a map that a test can fill, inspect and make fail.
 */
import type { KeyValueStorageModule } from './types';

export interface FakeKeyValueStorage extends KeyValueStorageModule {
  items: Map<string, string>;
  /** Makes every read or write fail until set back to false. */
  failing: boolean;
}

export function createFakeKeyValueStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const fake: FakeKeyValueStorage = {
    items: new Map(Object.entries(initial)),
    failing: false,
    async getItem(key) {
      // Read at each call, so a test can switch failure on midway; inside an async method the
      // throw becomes a rejection.
      if (fake.failing) throw new Error('storage unavailable');
      return fake.items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fake.failing) throw new Error('storage unavailable');
      fake.items.set(key, value);
    },
  };
  return fake;
}
