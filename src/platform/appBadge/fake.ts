/*
 * Keeps the badge counts it is given, in call order, zeros included.
 */
import type { AppBadgeModule } from './types';

export function createFakeAppBadge() {
  const fake: AppBadgeModule & { counts: number[] } = {
    counts: [],
    async setBadgeCount(count) {
      fake.counts.push(count);
    },
  };
  return fake;
}
