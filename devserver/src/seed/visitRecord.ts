// Leaf module (no imports), so that every seed module may build visits with it.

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
  /** A date-time text, as the app server sends it (unlike `when_submitted`, in seconds). */
  when_cancelled: string | null;
  /** Milliseconds since 1970; 0 when never saved as a draft. */
  when_draft_saved: number;
  draft_is_deleted: boolean;
  /** The state the parent is in, as the last draft save gave it; absent until then. */
  location?: string;
  doctor: string;
  diagnosis: string;
  treatment_plan: string;
  child_profile_image: string;
  assets: Array<{
    asset_id: string;
    asset_type: 'IMAGE' | 'VIDEO';
    visit_id: number;
    mediaFile: string;
    asset_gcs_location: string;
    /** Where on the body an additional photo or video was taken, and the parent's words; kept when given. */
    bodyLocation?: string;
    description?: string;
  }>;
}

/** A visit of `child` in `state`; the fields not given are those of a plain fever visit. */
export function seedVisit(fields: Partial<SeedVisit> & Pick<SeedVisit, 'ID' | 'child' | 'state'>): SeedVisit {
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
