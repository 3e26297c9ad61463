/*
 * Stands in for the offline cache by counting `register` calls; it installs and fetches nothing.
 */
import type { OfflineCache } from './types';

export function createFakeOfflineCache() {
  const fake: OfflineCache & { registrations: number } = {
    registrations: 0,
    register() {
      fake.registrations += 1;
      return Promise.resolve();
    },
  };
  return fake;
}
