/**
 * The stand-in's demo accounts. Every account signs in with the one password of the
 * `DEMO_PASSWORD` setting (default "demo-password").
 *
 * Other areas attach their own per-account data (visits, messages, to-dos...) in seed files of
 * their own, keyed by the account's `pk` or by its e-mail through the constants below, e.g.
 *
 *   import { DEMO_ACCOUNTS } from './accounts';
 *   export const seededVisits: Record<number, Visit[]> = { [DEMO_ACCOUNTS.parent.pk]: [...] };
 */

import { FAMILY_DEMO_ACCOUNT } from './dashboardDemo';
import { NIGHT_ACCOUNT } from './chatSending';
import { childrenV2Accounts } from './childrenV2';
import { NURSE_ACCOUNT } from './nurseAccount';
import { BENCH_ACCOUNTS } from './bench';
import { NO_VISITS_ACCOUNT } from './visitsTab';
import { KIT_ACCOUNT } from './missingAssetsKit';
import { ACCOUNT_DEFAULTS } from './seedRecords';
import { FAX_ACCOUNT, RESULTS_ACCOUNT } from './screenerResults';
import { REFERRAL_ACCOUNTS } from './referrals';

/** Why the server refuses an account whose password is right. */
export type LoginRefusal = 'EXPIRED' | 'PARENT_ONLY';

export interface SeedAccount {
  /** The user id the app stores as `userID`; sessions name the account by `String(pk)`. */
  pk: number;
  email: string;
  refusal?: LoginRefusal;
  firstName: string;
  lastName: string;
  phone: string;
  addressLineOne: string;
  addressLineTwo: string;
  city: string;
  /** Two-letter state code. */
  state: string;
  zip: string;
  whenAdded: string;
  /** Locale code of the account's language ("en-US", "es-US"); empty when never chosen. */
  languagePreference: string;
  seenParentOnboarding: boolean;
  isInsuranceMember: boolean;
  partner: string;
  referralCode: string;
  /** The push tokens last saved for the account (empty: none saved yet). */
  notificationToken: string;
  nativeOsNotificationToken: string;
  /** Shipment tracking of the medical kit: pairs of address and kind; null without a kit. */
  kitTrackingLink: Array<[string, string]> | null;
  nightMode: boolean;
  eligibleForAffiliatePromo: boolean;
  affiliatePromoAmount: number;
  /** Unique visits to the referral link counted for the affiliate promotion (none: 0). */
  affiliateClicks?: number;
  savingsCard: { bin: string; pcn: string; group: string; member_id: string };
}

const base = ACCOUNT_DEFAULTS;

export const DEMO_ACCOUNTS = {
  /** English, two children, a kit on its way. */
  parent: {
    ...base,
    pk: 101,
    email: 'parent@example.com',
    firstName: 'Jordan',
    lastName: 'Rivera',
    phone: '(415) 555 - 0142',
    addressLineOne: '1200 Harbor Way',
    addressLineTwo: 'Apt 4',
    city: 'San Francisco',
    state: 'CA',
    zip: '94107',
    whenAdded: '2024-03-18T16:20:00Z',
    referralCode: 'JORDAN-7Q2',
    kitTrackingLink: [['track/QV123456789', 'KIT']],
    eligibleForAffiliatePromo: false,
    affiliatePromoAmount: 25,
    savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2024', member_id: 'QV-101-4417' },
  },
  /** Spanish. */
  padre: {
    ...base,
    pk: 102,
    email: 'padre@example.com',
    firstName: 'Alejandro',
    lastName: 'Gómez',
    phone: '(210) 555 - 0178',
    addressLineOne: '88 Calle Alamo',
    city: 'San Antonio',
    state: 'TX',
    zip: '78205',
    whenAdded: '2024-07-02T13:05:00Z',
    languagePreference: 'es-US',
    referralCode: 'ALEJANDRO-3K8',
    savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2024', member_id: 'QV-102-9051' },
  },
  /** Membership expired: the password is right, the server refuses with "EXPIRED". */
  expired: {
    ...base,
    pk: 103,
    email: 'expired@example.com',
    refusal: 'EXPIRED',
    firstName: 'Casey',
    lastName: 'Morgan',
    phone: '(312) 555 - 0110',
    addressLineOne: '500 Lake Shore Dr',
    city: 'Chicago',
    state: 'IL',
    zip: '60611',
    whenAdded: '2022-01-10T09:00:00Z',
    referralCode: 'CASEY-1A1',
    savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2022', member_id: 'QV-103-0001' },
  },
  /** A clinician: the app is for parents only ("PARENT_ONLY"). */
  doctor: {
    ...base,
    pk: 104,
    email: 'doctor@example.com',
    refusal: 'PARENT_ONLY',
    firstName: 'Avery',
    lastName: 'Chen',
    phone: '(646) 555 - 0199',
    addressLineOne: '1 Clinic Plaza',
    city: 'New York',
    state: 'NY',
    zip: '10001',
    whenAdded: '2021-05-05T08:00:00Z',
    referralCode: 'AVERY-DR',
    savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2021', member_id: 'QV-104-0002' },
  },
  /** First sign-in: the onboarding slides have not been seen yet; no children yet. */
  newParent: {
    ...base,
    pk: 105,
    email: 'new@example.com',
    firstName: 'Riley',
    lastName: 'Park',
    phone: '(206) 555 - 0123',
    addressLineOne: '742 Pine St',
    city: 'Seattle',
    state: 'WA',
    zip: '98101',
    whenAdded: '2026-12-27T18:30:00Z',
    seenParentOnboarding: false,
    referralCode: 'RILEY-NEW',
    savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2026', member_id: 'QV-105-0003' },
  },
  /** An insurance member whose children show each case of who may be picked for a visit. */
  member: {
    ...base,
    pk: 107,
    email: 'member@example.com',
    firstName: 'Dana',
    lastName: 'Ortiz',
    phone: '(512) 555 - 0131',
    addressLineOne: '900 Congress Ave',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    whenAdded: '2025-05-20T12:00:00Z',
    isInsuranceMember: true,
    partner: 'front_range_health',
    referralCode: 'DANA-8M2',
    savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: 'QV-107-3310' },
  },
  /** No insurance; the household holds an unfinished profile and a child of 21. */
  nonMember: {
    ...base,
    pk: 108,
    email: 'nonmember@example.com',
    firstName: 'Sam',
    lastName: 'Hart',
    phone: '(614) 555 - 0157',
    addressLineOne: '30 Broad St',
    city: 'Columbus',
    state: 'OH',
    zip: '43215',
    whenAdded: '2025-09-03T09:30:00Z',
    referralCode: 'SAM-4H7',
    savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: 'QV-108-4420' },
  },
  /** Has never chosen a language: the login reply's `language_preference` is empty. */
  noLanguage: {
    ...base,
    pk: 109,
    email: 'nolanguage@example.com',
    firstName: 'Quinn',
    lastName: 'Delgado',
    phone: '(601) 555 - 0137',
    addressLineOne: '210 Capitol St',
    city: 'Jackson',
    state: 'MS',
    zip: '39201',
    whenAdded: '2025-02-11T15:45:00Z',
    languagePreference: '',
    referralCode: 'QUINN-5T9',
    savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: 'QV-109-0004' },
  },
} satisfies Record<string, SeedAccount>;

export const seedAccounts: SeedAccount[] = [
  ...Object.values(DEMO_ACCOUNTS),
  FAMILY_DEMO_ACCOUNT,
  NIGHT_ACCOUNT,
  NO_VISITS_ACCOUNT,
  NURSE_ACCOUNT,
  KIT_ACCOUNT,
  ...childrenV2Accounts,
  ...Object.values(BENCH_ACCOUNTS),
  FAX_ACCOUNT,
  RESULTS_ACCOUNT,
  ...Object.values(REFERRAL_ACCOUNTS),
];
