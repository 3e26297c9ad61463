import type { AppBadgeModule } from './types';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

export const implementation: AppBadgeModule = {
  async setBadgeCount(count) {
    // An installed web app has a badge; a plain tab has none, and nothing is lost.
    const nav = navigator as BadgingNavigator;
    if (count === 0) await nav.clearAppBadge?.();
    else await nav.setAppBadge?.(count);
  },
};
