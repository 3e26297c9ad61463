import type { AppBadgeModule } from './index';

export function createFakeAppBadge() {
  const fake: AppBadgeModule & { counts: number[] } = {
    counts: [],
    async setBadgeCount(count) {
      fake.counts.push(count);
    },
  };
  return fake;
}
