import { PUBLIC_PICTURES_PREFIX } from '../areas/publicPictures';
import type { SeedAccount } from './accounts';
import { seedVisit as visit, type SeedVisit } from './visitRecord';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const seconds = (ms: number) => Math.floor(ms / 1000);

/** The cloud store's default profile picture, which the app shows as its own drawing instead. */
export const DEFAULT_PROFILE_PICTURE_PATH = `${PUBLIC_PICTURES_PREFIX}static/default_profile_picture.svg`;

/**
 * The Visits tab's visits of parent@example.com beside its live draft (seed/draftResume.ts): one of
 * each kind the tab lists, and an expired draft it leaves out.
 */
export function visitsTabVisits(now: number): SeedVisit[] {
  return [
    // Saved more than a day ago: expired, in no section.
    visit({ ID: 5302, child: 202, state: 'NOT_SUBMITTED', tl_symptoms: 'red_eye', when_draft_saved: now - 30 * HOUR }),
    visit({
      ID: 5303,
      child: 201,
      state: 'SUBMITTED_PENDING',
      tl_symptoms: 'sore_throat,fever',
      asset_request_ids: 'sore_throat_mouth',
      missing_required_assets: ['sore_throat_mouth'],
      when_submitted: seconds(now - 2 * HOUR),
    }),
    visit({ ID: 5304, child: 202, state: 'SUBMITTED_PENDING', tl_symptoms: 'rash', when_submitted: seconds(now - 3 * HOUR) }),
    visit({
      ID: 5305,
      child: 201,
      state: 'DOC_FINALIZED',
      tl_symptoms: 'cough',
      when_submitted: seconds(now - 3 * DAY),
      doctor: 'Dr. Ada Okafor',
      diagnosis: 'Viral cough',
      treatment_plan: 'Rest, fluids and honey before bed.',
    }),
    visit({
      ID: 5306,
      child: 202,
      state: 'DOC_FINALIZED',
      tl_symptoms: 'earache',
      when_submitted: seconds(now - 5 * DAY),
      doctor: 'Dr. Rafael Castillo',
      diagnosis: 'Swimmer’s ear',
      treatment_plan: 'Ear drops three times a day for a week.',
    }),
    visit({ ID: 5307, child: 201, state: 'DOC_FINALIZED', tl_symptoms: 'rash', when_submitted: seconds(now - 8 * DAY) }),
    visit({
      ID: 5308,
      child: 202,
      state: 'DOC_FINALIZED',
      tl_symptoms: 'fever',
      when_submitted: seconds(now - 9 * DAY),
      doctor: 'Quorvanel Pediatrics',
      treatment_plan: 'Fever care at home.',
    }),
    visit({ ID: 5309, child: 202, state: 'DOC_FINALIZED', tl_symptoms: 'headache', when_submitted: seconds(now - 10 * DAY), doctor: 'Dr. Jamie Doe' }),
    visit({
      ID: 5310,
      child: 202,
      state: 'CANCELLED',
      tl_symptoms: 'vomiting',
      when_submitted: seconds(now - 15 * DAY),
      when_cancelled: new Date(now - 15 * DAY + HOUR).toISOString(),
    }),
    // Finished by a doctor after the family had asked to cancel: listed as completed and as cancelled.
    visit({
      ID: 5311,
      child: 201,
      state: 'DOC_FINALIZED',
      tl_symptoms: 'red_eye',
      when_submitted: seconds(now - 20 * DAY),
      when_cancelled: new Date(now - 20 * DAY + 2 * HOUR).toISOString(),
      doctor: 'Dr. Mei Lin',
      treatment_plan: 'Warm compresses twice a day.',
    }),
  ];
}

/** A household that has never had a visit. */
export const NO_VISITS_ACCOUNT: SeedAccount = {
  pk: 140,
  email: 'novisits@example.com',
  firstName: 'Robin',
  lastName: 'Ames',
  phone: '(617) 555 - 0140',
  addressLineOne: '14 Elm St',
  addressLineTwo: '',
  city: 'Boston',
  state: 'MA',
  zip: '02108',
  whenAdded: '2026-10-01T12:00:00Z',
  languagePreference: 'en-US',
  seenParentOnboarding: true,
  isInsuranceMember: false,
  partner: '',
  referralCode: 'ROBIN-0V1',
  notificationToken: '',
  nativeOsNotificationToken: '',
  kitTrackingLink: null,
  nightMode: false,
  eligibleForAffiliatePromo: false,
  affiliatePromoAmount: 0,
  savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2026', member_id: 'QV-140-0140' },
};
