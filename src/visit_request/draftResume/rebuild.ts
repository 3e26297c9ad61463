import type { UnknownAction } from '@reduxjs/toolkit';
import { assetUploadActions } from '../../exam/actions';
import { assetUploads as assetUploadsReducer } from '../../exam/reducers';
import type { RootState } from '../../foundation/store/storeTypes';
import { personalize } from '../../foundation/utils/personalize';
import {
  selectChildForVisit,
  setAnswer,
  setCurrentVisit,
  setCurrentVisitFlowEntryPoint,
  setCurrentVisitHasKit,
  setHasCompletedSurveyQuestions,
  setHasCompletedVisitVitals,
  setQuestionsForVisit,
  setVisitVital,
  toggleCheckbox,
} from '../store/currentVisitCreators';
import type { VisitQuestion, VitalField } from '../store/currentVisitState';
import { initSurvey, type SurveyState } from '../store/surveySlice';
import { clearDynamicSurveySymptoms, setDynamicSurveySymptoms } from '../store/symptomsSlice';
import { filterOutKitRequiredAssets } from '../drafts/filterOutKitRequiredAssets';

/** A stored upload of the draft, as the draft data lists it. */
export interface DraftAsset {
  asset_id: string;
  asset_type: string;
  asset_gcs_location: string;
  gcs_file_name: string;
}

/** The reply of the draft data request, as far as the resume reads it. */
export interface DraftData {
  questions: VisitQuestion[];
  responses: {
    questions: Array<{ question_id: string; question: string; answer: string }>;
    vitals: Array<{ question_id: string; answer: string }>;
  };
  survey?: Pick<SurveyState, 'default_questions' | 'questions'>;
  ds_symptoms?: string[];
  assets: DraftAsset[];
}

/** The questions the vitals form answers; they are not question pages. */
export const VITALS_QUESTION_IDS: readonly string[] = [
  'weight_change',
  'height_change',
  'heartrate',
  'oxygen',
  'heartrate_and_oxygen',
  'take_temperature',
];

/**
 * The vitals each stored vitals answer fills, in the order of its comma-separated values. The
 * combined answer is oxygen first, then heart rate: the server builds it in that order, and the
 * pending visit's display reads it the same way.
 */
export const VITALS_ANSWER_FIELDS: Readonly<Record<string, readonly VitalField[]>> = {
  take_temperature: ['temperature', 'temperature2'],
  oxygen: ['spo2'],
  heartrate: ['bpm'],
  heartrate_and_oxygen: ['spo2', 'bpm'],
  height_change: ['heightFeet', 'heightInches'],
  weight_change: ['weight'],
};

/** The vitals that one stored answer fills; a second value that is missing leaves its vital without one. */
export function vitalsOfAnswer(questionId: string, answer: string): Array<[VitalField, string | undefined]> {
  const fields = Object.hasOwn(VITALS_ANSWER_FIELDS, questionId) ? VITALS_ANSWER_FIELDS[questionId] : [];
  if (fields.length === 1) return [[fields[0], answer]];
  const values = answer.split(',');
  return fields.map((field, i) => [field, values[i]]);
}

class DraftDataError extends Error {}

function list<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new DraftDataError(`The draft data has no ${what} list.`);
  return value as T[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Every action that puts the draft back in the store, in order, worked out from the store as it
 * stands and the draft data without changing anything. It throws when the draft or the data is not
 * whole, so the caller dispatches either all of it or none.
 */
export function draftResumeActions(state: RootState, reply: unknown): UnknownAction[] {
  if (typeof reply !== 'object' || reply === null) throw new DraftDataError('The draft data is not a record.');
  const data = reply as Partial<DraftData>;
  const visitId = state.currentVisit.ID;
  const visit = visitId == null ? undefined : state.pastVisits[visitId];
  if (!visit) throw new DraftDataError('The draft is not in the visit list.');
  const child = visit.child == null ? undefined : state.userChildren[visit.child];
  if (!child) throw new DraftDataError("The draft's child is not in the family.");
  const questions = list<VisitQuestion>(data.questions, 'questions');
  const responses = data.responses ?? ({} as Partial<DraftData['responses']>);
  const storedAnswers = list<DraftData['responses']['questions'][number]>(responses.questions, 'answers');
  const storedVitals = list<DraftData['responses']['vitals'][number]>(responses.vitals, 'vitals');
  const assets = list<DraftAsset>(data.assets, 'assets');

  const actions: UnknownAction[] = [];

  // The visit and its child; leaving the request later returns to the Visits tab.
  actions.push(
    setCurrentVisitFlowEntryPoint('VisitListScreen'),
    setCurrentVisit(visit),
    setCurrentVisitHasKit(Boolean(visit.hasKit)),
    selectChildForVisit(child.pk),
  );

  // The questions, the vitals, the survey (asked afresh) and the stored answers.
  const fixed = questions.filter((q) => !VITALS_QUESTION_IDS.includes(text(q.question_id)));
  actions.push(setQuestionsForVisit(fixed));
  actions.push(setHasCompletedVisitVitals(storedVitals.some((v) => v.question_id === 'weight_change')));
  for (const entry of storedVitals) {
    for (const [field, value] of vitalsOfAnswer(text(entry.question_id), text(entry.answer))) actions.push(setVisitVital(field, value));
  }
  if (data.survey != null) actions.push(initSurvey(data.survey));
  if (data.ds_symptoms != null) {
    // The list names the resumed visit's symptoms only, as a new visit's does.
    actions.push(clearDynamicSurveySymptoms(), setDynamicSurveySymptoms(list<string>(data.ds_symptoms, 'symptoms')));
  }
  const restoreTicks = Object.keys(state.checkboxChecked).length === 0;
  for (const { question_id, question, answer } of storedAnswers) {
    actions.push(setAnswer(question_id, text(question), answer));
    if (!restoreTicks) continue;
    // The ticks under the keys the checkbox page keeps them; keys of other answers are never read.
    for (const value of text(answer).split(',')) actions.push(toggleCheckbox(`${question_id}${personalize(value, child.first_name, child.sex)}`));
  }
  actions.push(setHasCompletedSurveyQuestions(fixed.length > 0 && fixed.length === storedAnswers.length));

  // The upload list: the stored uploads first, then the requested items not stored, in order.
  const retrieved = assets.map((a) => text(a.asset_id));
  let required = text(visit.asset_request_ids)
    .split(',')
    .filter((id) => id !== '' && !id.includes('optional'));
  if (!visit.hasKit) required = filterOutKitRequiredAssets(required);
  // The keys the records take are worked out on the records as they would stand.
  let uploads = state.assetUploads;
  const keyOfRetrieved: Array<number | string | undefined> = [];
  const add = (assetId: string) => {
    const action = assetUploadActions.addAsset(visit.ID, assetId);
    const before = uploads;
    uploads = assetUploadsReducer(uploads, action);
    actions.push(action);
    const added = Object.keys(uploads).find((key) => !(key in before));
    return added === undefined ? undefined : uploads[added].assetKey;
  };
  for (const id of retrieved) keyOfRetrieved.push(add(id));
  for (const id of required) if (!retrieved.includes(id)) add(id);
  for (const optedOut of text(visit.assets_opted_out_of).split(',')) {
    for (const record of Object.values(uploads)) {
      if (record.assetId === optedOut) actions.push(assetUploadActions.updateAsset(record.assetKey, 'optedOut', true));
    }
  }
  assets.forEach((asset, i) => {
    const key = keyOfRetrieved[i];
    if (key === undefined) return; // an item this app does not know
    actions.push(
      assetUploadActions.updateAsset(key, 'uploadProgress', 100),
      assetUploadActions.updateAsset(key, 'localFileUrl', asset.asset_gcs_location),
      assetUploadActions.updateAsset(key, 'gcsLocation', asset.gcs_file_name),
      assetUploadActions.updateAsset(key, 'assetType', asset.asset_type),
      assetUploadActions.updateAsset(key, 'assetState', 'GCS_UPLOAD_COMPLETE'),
    );
  });
  return actions;
}
