import type { NightBannerProps } from './types';

/** The banner at the top of the thread while the care team answers at night. */
export function NightBanner(_props: NightBannerProps) {
  return null;
}
