import { isChildYoungerThan, type ChildWithBirthdate } from '../../foundation/utils';
import type { AssetUploads } from '../store/assetUploads';

/** The survey's questions that ask where a rash is. */
const RASH_QUESTIONS = ['rash_where', 'sore_throat_rash_where', 'muscle_joint_pain_rash_where'];
const GROIN_ANSWER = 'rash_groin_diaper_area';

/** What the rules read of the dynamic survey. */
export interface SurveyAnswers {
  questions: Record<string, unknown>;
  responses: Record<string, { answer_id?: unknown } | undefined>;
}

/**
 * No rash photo for a groin or diaper-area rash from the age of 2: an existing rash record is
 * withdrawn, else the photo is not added. A survey that asks "rash_where", answered elsewhere,
 * with no rash record yet, asks for the photo. Changes the two sets in place.
 */
export function handleRashPhotoRequest({
  child,
  survey,
  assetUploads,
  addSet,
  removeSet,
}: {
  child: ChildWithBirthdate | null | undefined;
  survey: SurveyAnswers;
  assetUploads: AssetUploads;
  addSet: Set<string>;
  removeSet: Set<string>;
}): void {
  const asked = RASH_QUESTIONS.filter((id) => Object.hasOwn(survey.questions, id));
  if (asked.length === 0) return;
  const groin = asked.some((id) => String(survey.responses[id]?.answer_id ?? '').includes(GROIN_ANSWER));
  const hasRashRecord = Object.values(assetUploads).some((record) => record.assetId === 'rash_photo');
  if (groin && !isChildYoungerThan(child, 2)) {
    if (hasRashRecord) removeSet.add('rash_photo');
    else addSet.delete('rash_photo');
  }
  if (asked.includes('rash_where') && !groin && !hasRashRecord) addSet.add('rash_photo');
}

/** No strep-test photo is asked for under 3; one already requested stays. */
export function handleStrepPhotoRequest({ child, addSet }: { child: ChildWithBirthdate | null | undefined; addSet: Set<string> }): void {
  if (isChildYoungerThan(child, 3)) addSet.delete('strep_test_photo');
}
