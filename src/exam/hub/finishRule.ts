import { uploadsInKeyOrder } from '../actions/uploadsInKeyOrder';
import type { AssetUpload, AssetUploads } from '../store/assetUploads';

const COMPLETE = 'GCS_UPLOAD_COMPLETE';
const NOT_SUBMITTED = 'NOT_SUBMITTED';

export const isEarVideo = (record: Pick<AssetUpload, 'assetId'>): boolean => record.assetId.includes('ear_video');


/**
 * Whether the photos and videos are done. A visit that asks for an ear video is done once one ear
 * has one or was opted out (the otoscope may see only one ear); the other records do not count then.
 */
export function hasCompletedAssetUploads(uploads: AssetUploads): boolean {
  const records = uploadsInKeyOrder(uploads);
  const ears = records.filter(isEarVideo);
  if (ears.length > 0) return ears.some((record) => record.assetState === COMPLETE || record.optedOut === true);
  return records.every(
    (record) =>
      record.optedOut === true ||
      record.assetState === COMPLETE ||
      (record.assetId === 'optional_photo_or_video' && record.assetState === NOT_SUBMITTED),
  );
}

export interface FinishInputs {
  hasCompletedVisitVitals: boolean;
  hasCompletedSurveyQuestions: boolean;
  /** How many fixed questions the visit has. */
  fixedQuestionCount: number;
  surveyQuestions: Record<string, unknown>;
  surveyResponses: Record<string, unknown>;
  assetUploads: AssetUploads;
}

/** Whether the questions are done: the fixed ones by their flag, the survey by any answer. */
export function hasCompletedQuestions({
  hasCompletedSurveyQuestions,
  fixedQuestionCount,
  surveyQuestions,
  surveyResponses,
}: Omit<FinishInputs, 'hasCompletedVisitVitals' | 'assetUploads'>): boolean {
  const answered = Object.keys(surveyResponses).length > 0;
  if (fixedQuestionCount === 0) return answered;
  if (Object.keys(surveyQuestions).length > 0) return hasCompletedSurveyQuestions && answered;
  return hasCompletedSurveyQuestions;
}

/** "Finish at-home exam" is enabled exactly when the vitals, the questions and the media are done. */
export function canFinishExam(inputs: FinishInputs): boolean {
  return inputs.hasCompletedVisitVitals && hasCompletedQuestions(inputs) && hasCompletedAssetUploads(inputs.assetUploads);
}
