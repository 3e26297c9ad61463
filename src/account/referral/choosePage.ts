/** The four referral pages that "GiftScreen" may show. */
export type ReferralPage =
  'ABAffiliateReferralScreen' | 'AffiliatePromoScreen' | 'ABDefaultReferralScreen' | 'DefaultReferralScreen';

/** The page for a parent in the affiliate promotion or not (any truthy value), with the experiment on or off. */
export function chooseReferralPage(eligibleForAffiliatePromo: unknown, useReferralExperiment: unknown): ReferralPage {
  if (eligibleForAffiliatePromo) return useReferralExperiment ? 'ABAffiliateReferralScreen' : 'AffiliatePromoScreen';
  return useReferralExperiment ? 'ABDefaultReferralScreen' : 'DefaultReferralScreen';
}
