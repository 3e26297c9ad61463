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

/**
 * What the server offers for an automated follow-up whose message names a script of its own; a
 * follow-up without one offers the care team's usual three answers.
 */
export const SCRIPTED_FOLLOWUPS = {
  custom_response: { answer_type: 'custom_response', answers: [], response_ids_to_add: [31, 32] },
  final: { answer_type: 'final' },
} as const satisfies Record<string, { answer_type: string; [field: string]: unknown }>;

export type FollowupScript = keyof typeof SCRIPTED_FOLLOWUPS | 'select';
