/**
 * The missing-media pages and the medical kit: two submitted visits of parent@example.com that
 * still owe media, and kit@example.com, a member whose kit is untested.
 *
 * Only types and the leaf visit builder are imported here, so the seed modules that list these can import it.
 */
import type { SeedAccount } from './accounts';
import type { SeedFamily } from './families';
import { seedVisit, type SeedVisit } from './visitRecord';
import { emptyFamily, seedChild } from './seedRecords';

/** What both visits still owe: a throat video, a generic ear video and an id the app does not know. */
export const MISSING_ASSET_IDS = ['throat_video', 'ear_video', 'elbow_scan'] as const;

export const MISSING_ASSET_VISIT_IDS = { upload: 5200, optOut: 5201 } as const;

/** parent@example.com's visits for Emma (201), both submitted and waiting for media. */
export function missingAssetVisits(now = Date.now()): SeedVisit[] {
  const submitted = (minutesAgo: number) => Math.floor((now - minutesAgo * 60_000) / 1000);
  // Symptoms of their own, so their rows are told apart from the other visits' by name.
  const symptoms = ['runny_nose', 'cold_flu'];
  return [MISSING_ASSET_VISIT_IDS.upload, MISSING_ASSET_VISIT_IDS.optOut].map((ID, i) =>
    seedVisit({
      ID,
      child: 201,
      state: 'SUBMITTED_PENDING',
      tl_symptoms: symptoms[i],
      asset_request_ids: MISSING_ASSET_IDS.join(','),
      missing_required_assets: [...MISSING_ASSET_IDS],
      when_submitted: submitted(20 + i * 5),
    }),
  );
}

export const KIT_ACCOUNT: SeedAccount = {
  pk: 120,
  email: 'kit@example.com',
  firstName: 'Casey',
  lastName: 'Moreno',
  phone: '(512) 555 - 0120',
  addressLineOne: '88 Rainey St',
  addressLineTwo: '',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  // Joined a day ago: the kit is on its way.
  whenAdded: new Date(Date.now() - 24 * 3_600_000).toISOString(),
  languagePreference: 'en-US',
  seenParentOnboarding: true,
  isInsuranceMember: false,
  partner: '',
  referralCode: 'CASEY-K12',
  notificationToken: '',
  nativeOsNotificationToken: '',
  kitTrackingLink: [['track/QVKIT0120', 'KIT']],
  nightMode: false,
  eligibleForAffiliatePromo: false,
  affiliatePromoAmount: 0,
  savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2026', member_id: 'QV-120-0001' },
};

export const KIT_FAMILY: SeedFamily = {
  ...emptyFamily(),
  children: [seedChild(250, { first: 'Nico', last: 'Moreno', sex: 'Male', birthdate: '2021-05-14', weight: 38 })],
  eligibilities: { '250': 'IS_ELIGIBLE' },
  familyHistory: { '250': '' },
};
