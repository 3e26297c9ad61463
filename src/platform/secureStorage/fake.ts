/*
 * Keeps items in a plain in-memory Map that a test can seed, read directly through `items`, and
 * make unavailable with `failing`.
 */
import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  items: Map<string, string>;
  /** Makes every read or write fail until set back to false. */
  failing: boolean;
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const fake: FakeSecureStorage = {
    items: new Map(Object.entries(initial)),
    failing: false,
    async getItem(key) {
      if (fake.failing) throw new Error('secure storage unavailable');
      // `??` and not `||`, so a stored empty string comes back as '' and only a missing key gives
      // null.
      return fake.items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fake.failing) throw new Error('secure storage unavailable');
      fake.items.set(key, value);
    },
    async deleteItem(key) {
      if (fake.failing) throw new Error('secure storage unavailable');
      fake.items.delete(key);
    },
  };
  return fake;
}
