/*
 * Checks the rule that enables finishing the exam, first its media part alone and then the whole
 * of it, and also the readable symptom texts. Each group is a table of named cases run through one
 * assertion. Upload records are written in a shorthand that a helper expands into full store
 * records.
 */
import { describe, expect, it } from 'vitest';
import type { AssetUpload, AssetUploads } from '../store/assetUploads';
import { canFinishExam, hasCompletedAssetUploads, type FinishInputs } from './finishRule';
import { getReadableSymptoms } from './readableSymptoms';

/**
 * Leaving out the third entry means the item was not opted out.
 */
type Shorthand = [assetId: string, state: 'new' | 'up' | 'done', optedOut?: 'out'];
const STATE = { new: 'NOT_SUBMITTED', up: 'UPLOADING', done: 'GCS_UPLOAD_COMPLETE' } as const;

function records(...list: Shorthand[]): AssetUploads {
  const out: AssetUploads = {};
  // The position in the list becomes the record's key, so the first item gets key 0 and the order
  // of writing is the key order.
  list.forEach(([assetId, state, out_], key) => {
    // Every record is typed as a video, even a photo id; the rule under test looks at the id, the
    // state and the opt-out, not at this type.
    out[key] = {
      assetKey: key,
      visitId: 9001,
      assetId,
      assetState: STATE[state],
      uploadProgress: state === 'done' ? 100 : 0,
      gcsLocation: '',
      localFileUrl: '',
      assetType: 'VIDEO',
      optedOut: out_ === 'out',
    } satisfies AssetUpload;
  });
  return out;
}

describe('the media part of the finish rule', () => {
  // One ear record is enough to make the ears decide alone. With the throat "done", the left ear
  // "new" and the right ear "up", neither ear is complete or opted out, so the result is false
  // despite the throat. The exemption for additional items needs the exact id
  // "optional_photo_or_video" and an unsubmitted state, which is why "optional_photo" blocks and
  // an additional item still uploading does too.
  it.each<[string, Shorthand[], boolean]>([
    ['no requested items', [], true],
    ['a throat video not yet given', [['throat_video', 'new']], false],
    ['a throat video uploading', [['throat_video', 'up']], false],
    ['a throat video uploaded', [['throat_video', 'done']], true],
    ['a throat video opted out', [['throat_video', 'new', 'out']], true],
    ['an additional item added but never given', [['eyes_photo', 'done'], ['optional_photo_or_video', 'new']], true],
    ['an additional item still uploading', [['eyes_photo', 'done'], ['optional_photo_or_video', 'up']], false],
    ['a restored optional photo never given', [['optional_photo', 'new']], false],
    ['ears: one uploaded, the throat not given', [['throat_video', 'new'], ['left_ear_video', 'done'], ['right_ear_video', 'new']], true],
    ['ears: one opted out, the throat not given', [['throat_video', 'new'], ['left_ear_video', 'new'], ['right_ear_video', 'new', 'out']], true],
    ['ears: neither given, the throat uploaded', [['throat_video', 'done'], ['left_ear_video', 'new'], ['right_ear_video', 'up']], false],
    ['a lone left ear uploaded', [['left_ear_video', 'done']], true],
    ['the single ear video of a visit without sides', [['ear_video', 'done'], ['eyes_photo', 'new']], true],
  ])('%s', (_case, list, expected) => {
    expect(hasCompletedAssetUploads(records(...list))).toBe(expected);
  });
});

describe('the finish rule', () => {
  // The baseline meets every condition, so a case that changes one input shows the effect of that
  // input alone.
  const done: FinishInputs = {
    hasCompletedVisitVitals: true,
    hasCompletedSurveyQuestions: true,
    fixedQuestionCount: 2,
    surveyQuestions: { rash_where: {} },
    surveyResponses: { rash_where: { answer: 'Face' } },
    assetUploads: records(['throat_video', 'done']),
  };

  // With no fixed questions the flag is ignored and one survey answer suffices. With both kinds,
  // the flag and an answer are both needed. A visit without questions of either kind has no
  // answer, so it stays unfinished.
  it.each<[string, Partial<FinishInputs>, boolean]>([
    ['everything done, both kinds of questions', {}, true],
    ['vitals missing', { hasCompletedVisitVitals: false }, false],
    ['both kinds: fixed questions not finished', { hasCompletedSurveyQuestions: false }, false],
    ['both kinds: no survey answer yet', { surveyResponses: {} }, false],
    ['fixed only: finished', { surveyQuestions: {}, surveyResponses: {} }, true],
    ['fixed only: not finished', { surveyQuestions: {}, surveyResponses: {}, hasCompletedSurveyQuestions: false }, false],
    ['survey only: one answer, fixed flag never set', { fixedQuestionCount: 0, hasCompletedSurveyQuestions: false }, true],
    ['survey only: no answer', { fixedQuestionCount: 0, surveyResponses: {} }, false],
    ['no questions of either kind', { fixedQuestionCount: 0, surveyQuestions: {}, surveyResponses: {} }, false],
    ['media missing', { assetUploads: records(['throat_video', 'up']) }, false],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a case replaces a whole map such as surveyResponses and does not
    // merge into it.
    expect(canFinishExam({ ...done, ...change })).toBe(expected);
  });
});

describe('readable symptoms', () => {
  // The ids listed in the third column go to the dynamic text and the others to the fixed one,
  // each keeping the order of the comma-separated list. An unknown id keeps its place as an empty
  // item, hence the two commas in a row.
  it.each<[string, string, string[], { dynamic: string; fixed: string }]>([
    ['split by the survey', 'fever,rash,cough', ['rash'], { dynamic: 'Rash or Redness', fixed: 'Fever, Cough' }],
    ['all fixed', 'sore_throat', [], { dynamic: '', fixed: 'Sore Throat' }],
    ['an unknown id leaves an empty item', 'fever,not_a_symptom,cough', [], { dynamic: '', fixed: 'Fever, , Cough' }],
    ['an inherited name is not a label', 'constructor', [], { dynamic: '', fixed: '' }],
  ])('%s', (_case, tl, dynamicIds, expected) => {
    expect(getReadableSymptoms(tl, dynamicIds)).toEqual(expected);
  });
});
