/**
 * family@example.com: a household whose data shows every kind of Home dashboard card at once
 * (screeners, unread messages, two shipments, an unfinished child profile, a lapsed membership,
 * a visit missing photos, the referral promotion, to-dos and a well-child guide).
 *
 * Only types and the leaf visit builder are imported here, so the seed modules that list this household can import it.
 */
import type { SeedAccount } from './accounts';
import type { SeedChild, SeedFamily } from './families';
import type { SeedMessage } from './messages';
import { seedVisit, type SeedVisit } from './visitRecord';
import { seedChild } from './seedRecords';

export const FAMILY_DEMO_ACCOUNT: SeedAccount = {
  pk: 106,
  email: 'family@example.com',
  firstName: 'Morgan',
  lastName: 'Blake',
  phone: '(303) 555 - 0166',
  addressLineOne: '2400 Larimer St',
  addressLineTwo: '',
  city: 'Denver',
  state: 'CO',
  zip: '80205',
  whenAdded: '2025-02-14T17:00:00Z',
  languagePreference: 'en-US',
  seenParentOnboarding: true,
  isInsuranceMember: true,
  partner: 'front_range_health',
  referralCode: 'MORGAN-5B6',
  notificationToken: '',
  nativeOsNotificationToken: '',
  kitTrackingLink: [
    ['track/QVKIT0106', 'KIT'],
    ['track/QVTHERM0106', 'FOREHEAD'],
  ],
  nightMode: false,
  eligibleForAffiliatePromo: true,
  affiliatePromoAmount: 0,
  savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: 'QV-106-2210' },
};

/** Ann, Ben and Cal: Cal's profile is unfinished and Cal's membership was not found. */
export const FAMILY_DEMO_CHILDREN = { ann: 221, ben: 222, cal: 223 } as const;

function child(pk: number, first: string, sex: 'Male' | 'Female', birthdate: string, incomplete = false): SeedChild {
  return seedChild(pk, { first, last: 'Blake', sex, birthdate, isIncomplete: incomplete, insuranceMemberId: `FRH-${pk}` });
}

export const FAMILY_DEMO_FAMILY: SeedFamily = {
  children: [
    child(FAMILY_DEMO_CHILDREN.ann, 'Ann', 'Female', '2024-11-20'),
    child(FAMILY_DEMO_CHILDREN.ben, 'Ben', 'Male', '2022-06-05'),
    child(FAMILY_DEMO_CHILDREN.cal, 'Cal', 'Male', '2025-08-01', true),
  ],
  profileImages: {},
  medicalHistory: {},
  medicalHistoryV2Responses: {},
  eligibilities: { '221': 'IS_ELIGIBLE', '222': 'IS_ELIGIBLE', '223': 'CHILD_NOT_FOUND' },
  familyHistory: { '221': '', '222': '', '223': '' },
  inPersonPcps: [],
  kitTestingData: {},
  articleRatings: {},
};

export const FAMILY_DEMO_GUIDES = [
  { id: 3, title: 'Your toddler at 12 months', min_months: 12, children_ids: [221, 222, 223] },
];

/** One submitted visit of Ann's that still lacks its throat photo. */
export function familyDemoVisits(now = Date.now()): SeedVisit[] {
  return [
    seedVisit({
      ID: 5101,
      child: FAMILY_DEMO_CHILDREN.ann,
      state: 'SUBMITTED_PENDING',
      tl_symptoms: 'sore_throat',
      asset_request_ids: 'sore_throat_mouth',
      missing_required_assets: ['sore_throat_mouth'],
      when_submitted: Math.floor((now - 45 * 60_000) / 1000),
    }),
  ];
}

/** A thread with a reply the parent has not read yet. */
export function familyDemoMessages(now = Date.now()): { messages: SeedMessage[]; unread: boolean } {
  return {
    unread: true,
    messages: [
      {
        ID: 7101,
        contents: 'Hi Morgan, how is Ann’s throat today?',
        messageType: 'STRING',
        fromEmail: 'care@quorvanel.example',
        fromName: 'Quorvanel Care Team',
        fromID: 9,
        time_sent: Math.floor((now - 20 * 60_000) / 1000),
        media: null,
        hashedChildId: '',
      },
    ],
  };
}
