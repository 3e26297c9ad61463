import { DEMO_ACCOUNTS } from './accounts';
import { FAMILY_DEMO_ACCOUNT, familyDemoVisits } from './dashboardDemo';

/** A visit as the server sends it to the app. */
export interface SeedVisit {
  ID: number;
  hashed_visit_id: string;
  child: number;
  state: 'NOT_SUBMITTED' | 'SUBMITTED_PENDING' | 'DOC_FINALIZED' | 'CANCELLED';
  tl_symptoms: string;
  question_ids: string;
  asset_request_ids: string;
  assets_opted_out_of: string;
  hasKit: boolean;
  missing_required_assets: string[];
  opt_out_of_assets: boolean;
  /** Seconds since 1970; 0 while not submitted. */
  when_submitted: number;
  when_cancelled: number | null;
  /** Milliseconds since 1970; 0 when never saved as a draft. */
  when_draft_saved: number;
  draft_is_deleted: boolean;
  doctor: string;
  diagnosis: string;
  treatment_plan: string;
  child_profile_image: string;
  assets: Array<{ asset_id: string; asset_type: 'IMAGE' | 'VIDEO'; visit_id: number; mediaFile: string; asset_gcs_location: string }>;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function visit(fields: Partial<SeedVisit> & Pick<SeedVisit, 'ID' | 'child' | 'state'>): SeedVisit {
  return {
    hashed_visit_id: `hv${fields.ID}x${(fields.ID * 104729).toString(36)}`,
    tl_symptoms: 'fever',
    question_ids: '',
    asset_request_ids: '',
    assets_opted_out_of: '',
    hasKit: true,
    missing_required_assets: [],
    opt_out_of_assets: false,
    when_submitted: 0,
    when_cancelled: null,
    when_draft_saved: 0,
    draft_is_deleted: false,
    doctor: '',
    diagnosis: '',
    treatment_plan: '',
    child_profile_image: '',
    assets: [],
    ...fields,
  };
}

/**
 * The visits of each household by account pk, newest first, with times relative to `now` so
 * that the draft is still live and the pending visit recent whenever the stand-in starts.
 */
export function seedVisits(now = Date.now()): Record<number, SeedVisit[]> {
  const seconds = (ms: number) => Math.floor(ms / 1000);
  return {
    [DEMO_ACCOUNTS.parent.pk]: [
      visit({
        ID: 5004,
        child: 202,
        state: 'NOT_SUBMITTED',
        tl_symptoms: 'cough',
        when_draft_saved: now - 2 * HOUR,
      }),
      visit({
        ID: 5003,
        child: 201,
        state: 'SUBMITTED_PENDING',
        tl_symptoms: 'sore_throat',
        asset_request_ids: 'sore_throat_mouth',
        when_submitted: seconds(now - 30 * 60_000),
      }),
      visit({
        ID: 5002,
        child: 201,
        state: 'DOC_FINALIZED',
        tl_symptoms: 'ear_pain',
        when_submitted: seconds(now - 12 * DAY),
        doctor: 'Dr. Maya Chen',
        diagnosis: 'Acute otitis media',
        treatment_plan: 'Amoxicillin twice a day for ten days. Call us if the fever lasts past 48 hours.',
      }),
      visit({
        ID: 5001,
        child: 202,
        state: 'CANCELLED',
        tl_symptoms: 'rash',
        when_submitted: seconds(now - 40 * DAY),
        when_cancelled: seconds(now - 40 * DAY + HOUR),
      }),
    ],
    [FAMILY_DEMO_ACCOUNT.pk]: familyDemoVisits(now),
  };
}
