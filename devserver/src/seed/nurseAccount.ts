/**
 * nurse@example.com: a nurse of the partner's programme, who may use the app but may not add
 * children or pediatricians (the `nopoNurse` experiment arm is on for this account).
 *
 * Only types are imported here, so the account list can import it.
 */
import type { SeedAccount } from './accounts';

export const NURSE_ACCOUNT: SeedAccount = {
  pk: 180,
  email: 'nurse@example.com',
  firstName: 'Robin',
  lastName: 'Ellison',
  phone: '(505) 555 - 0181',
  addressLineOne: '400 Central Ave',
  addressLineTwo: '',
  city: 'Albuquerque',
  state: 'NM',
  zip: '87102',
  whenAdded: '2025-10-01T14:00:00Z',
  languagePreference: 'en-US',
  seenParentOnboarding: true,
  isInsuranceMember: true,
  partner: 'NOPO',
  referralCode: 'ROBIN-N18',
  notificationToken: '',
  nativeOsNotificationToken: '',
  kitTrackingLink: null,
  nightMode: false,
  eligibleForAffiliatePromo: false,
  affiliatePromoAmount: 0,
  savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: 'QV-180-0180' },
};

/** Experiment arms of this account, laid over the common ones at sign-in. */
export const NURSE_EXPERIMENTS: Record<string, unknown> = { nopoNurse: true };
