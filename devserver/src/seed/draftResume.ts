/** The seeded draft of parent@example.com: its visit record (listed in `visits.ts`) and what was saved with it (kept by the drafts area). */
import { BUCKET } from '../objectStore';
import { DEMO_ACCOUNTS } from './accounts';
import type { StoredDraft } from '../areas/drafts';
import { seedVisit, type SeedVisit } from './visitRecord';


export const SEEDED_DRAFT_VISIT_ID = 5004;

export const seededDraft: StoredDraft = {
  questions: [
    { questionID: 'cough_duration', wording: 'How long has {{childName}} been coughing?', answer: 'One to three weeks' },
    { questionID: 'cough_signs', wording: 'Which of these have you noticed?', answer: 'Coughing at night,Trouble sleeping' },
  ],
  vitals: { temperature: '100.4', temperature2: '100.1', spo2: '97', bpm: '112', heightFeet: '', heightInches: '', weight: '31' },
  location: 'Texas',
};

/** The photo registered with the seeded draft: the parent's upload, by object name, and its bytes (a small PNG). */
export const SEEDED_DRAFT_PHOTO = {
  assetId: 'throat_photo',
  objectName: `uploads/${DEMO_ACCOUNTS.parent.pk}/seeded-draft-5004-throat.png`,
  contentType: 'image/png',
  bytes: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAMCAIAAADkharWAAAAFUlEQVR42mN4tmoBSYhhVMOoBuwIAKsKpBCbo66uAAAAAElFTkSuQmCC',
    'base64',
  ),
};

/** The seeded draft's visit record: a cough visit of Liam's, with the kit, one photo asked for and registered. */
export function seededDraftVisit(savedAt: number): SeedVisit {
  return seedVisit({
    ID: SEEDED_DRAFT_VISIT_ID,
    child: 202,
    state: 'NOT_SUBMITTED',
    tl_symptoms: 'cough',
    question_ids: 'weight_change,height_change,heartrate,oxygen,heartrate_and_oxygen,take_temperature,cough_duration,cough_signs',
    asset_request_ids: SEEDED_DRAFT_PHOTO.assetId,
    hasKit: true,
    when_draft_saved: savedAt,
    assets: [
      {
        asset_id: SEEDED_DRAFT_PHOTO.assetId,
        asset_type: 'IMAGE',
        visit_id: SEEDED_DRAFT_VISIT_ID,
        mediaFile: `gs://${BUCKET}/${SEEDED_DRAFT_PHOTO.objectName}`,
        asset_gcs_location: `gs://${BUCKET}/${SEEDED_DRAFT_PHOTO.objectName}`,
      },
    ],
    // The place saved with the draft, which the resumed request keeps.
    location: seededDraft.location,
  });
}
