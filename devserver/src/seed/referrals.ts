/**
 * The accounts of the referral pages: one for each choice of page that parent@example.com (in
 * neither the affiliate promotion nor the experiment) does not show.
 */
import type { SeedAccount } from './accounts';
import { ACCOUNT_DEFAULTS } from './seedRecords';

const referralAccount = (pk: number, email: string, firstName: string, code: string, affiliate: boolean): SeedAccount => ({
  ...ACCOUNT_DEFAULTS,
  pk,
  email,
  firstName,
  lastName: 'Okafor',
  phone: '(415) 555 - 0190',
  addressLineOne: '75 Mission St',
  city: 'San Francisco',
  state: 'CA',
  zip: '94105',
  whenAdded: '2025-01-20T15:00:00Z',
  referralCode: code,
  eligibleForAffiliatePromo: affiliate,
  affiliatePromoAmount: affiliate ? 5 : 0,
  affiliateClicks: affiliate ? 3 : 0,
  savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: `QV-${pk}-0001` },
});

export const REFERRAL_ACCOUNTS = {
  /** In the affiliate promotion, experiment off. */
  affiliate: referralAccount(190, 'affiliate@example.com', 'Ada', 'ADA-190', true),
  /** Outside the promotion, experiment on. */
  experiment: referralAccount(191, 'referral-ab@example.com', 'Bea', 'BEA-191', false),
  /** In the promotion, experiment on. */
  affiliateExperiment: referralAccount(192, 'affiliate-ab@example.com', 'Cy', 'CY-192', true),
};

/** The referral experiment's switch for the accounts that have it on. */
export const REFERRAL_FLAGS: Record<number, Record<string, boolean>> = {
  [REFERRAL_ACCOUNTS.experiment.pk]: { use_referral_experiment: true },
  [REFERRAL_ACCOUNTS.affiliateExperiment.pk]: { use_referral_experiment: true },
};
