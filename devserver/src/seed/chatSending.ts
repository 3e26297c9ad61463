import type { SeedAccount } from './accounts';

/** A household signed in while the care team works at night: the login reply's `night_mode` is true. */
export const NIGHT_ACCOUNT: SeedAccount = {
  pk: 161,
  email: 'night@example.com',
  firstName: 'Morgan',
  lastName: 'Lee',
  phone: '(503) 555 - 0161',
  addressLineOne: '20 Alder St',
  addressLineTwo: '',
  city: 'Portland',
  state: 'OR',
  zip: '97204',
  whenAdded: '2025-02-11T22:40:00Z',
  languagePreference: 'en-US',
  seenParentOnboarding: true,
  isInsuranceMember: false,
  partner: '',
  referralCode: 'MORGAN-N1T',
  notificationToken: '',
  nativeOsNotificationToken: '',
  kitTrackingLink: null,
  nightMode: true,
  eligibleForAffiliatePromo: false,
  affiliatePromoAmount: 0,
  savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: 'QV-161-0061' },
};
