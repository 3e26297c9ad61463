import { appServer } from '../../foundation/http';

/** Clicks at which the promotion's goal is reached and the congratulation card shows. */
export const AFFILIATE_GOAL = 10;
const DOLLARS_PER_CLICK = 0.5;

/** The parent's affiliate record as the server describes it; every part may be missing. */
export interface AffiliateProgress {
  affiliate?: { clicks?: unknown } | null;
}

/** The click count of a progress; 0 when it has none. */
export function clicksOf(progress: AffiliateProgress | null | undefined): number {
  const clicks = progress?.affiliate?.clicks;
  return typeof clicks === 'number' && Number.isFinite(clicks) ? clicks : 0;
}

export const clicksText = (progress: AffiliateProgress | null | undefined): string =>
  String(Math.trunc(clicksOf(progress)));

export const earnedText = (progress: AffiliateProgress | null | undefined): string =>
  `$${(clicksOf(progress) * DOLLARS_PER_CLICK).toFixed(2)}`;

export const goalReached = (progress: AffiliateProgress | null | undefined): boolean =>
  clicksOf(progress) >= AFFILIATE_GOAL;

/**
 * Asks how often the referral link was visited. `onProgress` runs with the parsed record on a
 * reply that carries it; any failure (no reply, a bad status, `affiliateData` missing or not JSON
 * text) runs nothing, and nothing is retried.
 */
export function requestAffiliateProgress(onProgress: (progress: AffiliateProgress) => void): void {
  void appServer.xhr(
    'api/getAffiliateProgress/',
    (reply) => {
      const data = reply?.affiliateData;
      if (typeof data !== 'string') throw new Error('No affiliate data');
      const parsed: unknown = JSON.parse(data);
      onProgress(parsed && typeof parsed === 'object' ? (parsed as AffiliateProgress) : {});
    },
    () => undefined,
  );
}
