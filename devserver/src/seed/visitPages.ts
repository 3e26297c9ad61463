/*
 * Builds three demo visits for child 202 and the question, vitals and body-system details shown
 * with them. visitPagesVisits makes the records through seedVisit, which fills in each field not
 * given here, and seedVisits puts them in the parent account's list. visitPagesDetails is asked
 * separately, by visit id, and hands out one shared object. VISIT_PAGES ties the two halves
 * together: an id missing from it gets no details.
 */
import { BUCKET } from '../objectStore';
import { DEMO_ACCOUNTS } from './accounts';
import { SEED_MEDIA } from './messages';
import type { SeedVisitDetails } from './visitDetails';
import { seedVisit, type SeedVisit } from './visitRecord';

/**
 * The visit pages' demo visits of parent@example.com: a finished visit whose answers show every
 * way the pages format them, a pending one that still owes a video and one whose exam is complete.
 */
export const VISIT_PAGES = { completed: 5400, pendingMissing: 5401, pendingComplete: 5402 } as const;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Taken by position: the first entry backs the IMAGE assets and the second the VIDEO one, so
 * reordering SEED_MEDIA would put the wrong file behind an asset type.
 */
const [photo, video] = SEED_MEDIA;
const gs = (objectName: string) => `gs://${BUCKET}/${objectName}`;

/**
 * Both IMAGE assets point at the same stored object. None answers left_ear_video, which keeps the
 * pendingMissing visit's missing_required_assets true.
 */
function media(visitId: number): SeedVisit['assets'] {
  return [
    { asset_id: 'rash_photo', asset_type: 'IMAGE', visit_id: visitId, mediaFile: gs(photo.objectName), asset_gcs_location: '' },
    { asset_id: 'throat_video', asset_type: 'VIDEO', visit_id: visitId, mediaFile: gs(video.objectName), asset_gcs_location: '' },
    {
      asset_id: 'optional_photo_or_video_1',
      asset_type: 'IMAGE',
      visit_id: visitId,
      mediaFile: gs(photo.objectName),
      asset_gcs_location: '',
    },
  ];
}

/**
 * Ages are subtracted in milliseconds, then floored to the whole seconds when_submitted holds:
 * with now = 1_000_000_000_500, two hours ago gives 999_992_800.
 */
export function visitPagesVisits(now = Date.now()): SeedVisit[] {
  const seconds = (ms: number) => Math.floor(ms / 1000);
  return [
    seedVisit({
      ID: VISIT_PAGES.pendingMissing,
      child: 202,
      state: 'SUBMITTED_PENDING',
      tl_symptoms: 'cold_flu',
      asset_request_ids: 'rash_photo,throat_video,left_ear_video',
      missing_required_assets: ['left_ear_video'],
      when_submitted: seconds(now - 2 * HOUR),
      assets: media(VISIT_PAGES.pendingMissing),
    }),
    seedVisit({
      ID: VISIT_PAGES.pendingComplete,
      child: 202,
      state: 'SUBMITTED_PENDING',
      tl_symptoms: 'earache',
      when_submitted: seconds(now - 3 * HOUR),
    }),
    seedVisit({
      ID: VISIT_PAGES.completed,
      child: 202,
      state: 'DOC_FINALIZED',
      tl_symptoms: 'cold_flu',
      when_submitted: seconds(now - 5 * DAY),
      doctor: 'Dr. Maya Chen',
      diagnosis: 'Viral bronchitis',
      treatment_plan:
        "<b>Rest</b> and fluids. Honey at bedtime helps the cough; it's fine to use a humidifier. Call us if breathing gets harder.",
      child_profile_image: '',
      assets: media(VISIT_PAGES.completed),
    }),
  ];
}

/**
 * The index decides the findings below: even positions (Constitutional, Ears, nose and throat,
 * Skin) have finding A, while Eyes and Respiratory have none.
 */
const SYSTEM_TITLES = ['Constitutional', 'Eyes', 'Ears, nose and throat', 'Respiratory', 'Skin'];

/**
 * Answers are plain text with commas between parts. The edge cases are an empty answer, a lone ","
 * whose two parts are both empty, and a question holding an HTML-escaped apostrophe.
 */
const EXAMPLES: SeedVisitDetails = {
  questions: [
    { question_id: 'cough_kind', question: 'What&#x27;s the cough like?', answer: 'Dry,Barking' },
    { question_id: 'other_symptoms', question: 'Which other symptoms does your child have?', answer: 'Cough,Fever' },
    { question_id: 'medicine_dose', question: 'How many teaspoons of medicine did you give?', answer: '1,5' },
    { question_id: 'height_change', question: 'How tall is your child?', answer: '5,3' },
    { question_id: 'anything_else', question: 'Anything else the doctor should know?', answer: '' },
  ],
  vitals: [
    { question_id: 'heartrate_and_oxygen', answer: '97,110' },
    { question_id: 'take_temperature', answer: '99.1,99.3' },
    { question_id: 'weight_change', answer: '42' },
    { question_id: 'oxygen', answer: ',' },
  ],
  systems: SYSTEM_TITLES.map((title, i) => ({
    title,
    entries: [
      { symptom: `${title}: finding A`, has_symptom: i % 2 === 0 },
      { symptom: `${title}: finding B`, has_symptom: false },
    ],
  })),
};

/** The details of the visit pages' visits; none for any other visit. */
export function visitPagesDetails(visitId: number): SeedVisitDetails | undefined {
  // The cast widens the literal id type, since includes would otherwise reject a plain number.
  // 5401 gets EXAMPLES itself, not a copy, so a change made through one visit shows in all three.
  return (Object.values(VISIT_PAGES) as number[]).includes(visitId) ? EXAMPLES : undefined;
}

/** Whose visit pages these are. */
export const VISIT_PAGES_ACCOUNT = DEMO_ACCOUNTS.parent;
