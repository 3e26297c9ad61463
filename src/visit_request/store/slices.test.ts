/*
 * Runs action sequences through `reduceAll` and checks the resulting state of the visit-request
 * slices. Its second argument is a state to start from, so a test can continue from an earlier
 * result, such as a failed lookup after a good one or a clear after answers were given.
 */
import { describe, expect, it } from 'vitest';
import { reduceAll } from '../../../test/reduceAll';
import { updateDraftVisitsState } from './draftVisitsState';
import { GPS_LOOKUP_TYPE, confirmState, selectUserIsInLiveState, setLiveStates } from './locationSlice';
import { addSurveyResponse, clearResponses, initSurvey, resetSurvey } from './surveySlice';
import { setDynamicSurveySymptoms } from './symptomsSlice';
import { addConditionalAssets, clearConditionalAssets } from './conditionalAssetsSlice';

/**
 * Answer and id are the same string, so two responses to one question differ in both fields and an
 * overwrite shows up in the comparison.
 */
const response = (answer: string) => ({
  answer, answer_id: answer, hpi_text: '', hpi_category: '', question_text: 'How long?', answer_type: 'radio',
});

describe('visit-request slices', () => {
  it('draft list state takes the given status', () => {
    expect(reduceAll([updateDraftVisitsState('VISITS_LOADED')]).draftVisitsState).toBe('VISITS_LOADED');
  });

  it.each([
    [null, ['Texas', 'Ohio'], false],
    ['Texas', ['Texas', 'Ohio'], true],
    ['texas', ['Texas', 'Ohio'], false],
    ['Texas', [], false],
  ])('confirmed %s among %o is live: %s', (confirmed, live, expected) => {
    // The null row dispatches no `confirmState`, so it covers the initial null rather than an
    // explicit one.
    const actions = [setLiveStates(live), ...(confirmed ? [confirmState(confirmed)] : [])];
    expect(selectUserIsInLiveState(reduceAll(actions))).toBe(expected);
  });

  it('a failed lookup sets the error; a later success stores the place and keeps the old error', () => {
    const fix = { gpsState: 'Texas', gpsCoordinates: { latitude: 30, longitude: -97 } };
    const first = reduceAll([{ type: `${GPS_LOOKUP_TYPE}/pending` }, { type: `${GPS_LOOKUP_TYPE}/fulfilled`, payload: fix }]);
    expect(first.location).toMatchObject({ ...fix, gpsLoading: false, gpsError: null });
    // Continues from the first result: the Texas place must still be there after the rejection,
    // which writes only the loading flag and the error.
    const failed = reduceAll(
      [
        { type: `${GPS_LOOKUP_TYPE}/pending` },
        { type: `${GPS_LOOKUP_TYPE}/rejected`, error: { message: 'Could not determine region from location data.' } },
      ],
      first,
    );
    expect(failed.location).toMatchObject({ ...fix, gpsLoading: false, gpsError: 'Could not determine region from location data.' });
    const ohio = { gpsState: 'Ohio', gpsCoordinates: { latitude: 40, longitude: -83 } };
    const again = reduceAll([{ type: `${GPS_LOOKUP_TYPE}/pending` }, { type: `${GPS_LOOKUP_TYPE}/fulfilled`, payload: ohio }], failed);
    // Neither pending nor fulfilled writes `gpsError`, so the message of the failed lookup is
    // still there beside the Ohio place.
    expect(again.location).toMatchObject({ ...ohio, gpsError: 'Could not determine region from location data.' });
  });

  it('survey: init empties responses, one answer per question, clear keeps the questions, reset empties all', () => {
    const questions = { q1: { question_id: 'q1', text: 'How long?', answer_type: 'radio' } };
    // The answer for 'old' comes before `initSurvey` and must vanish; the two for q1 share a key,
    // so '2 days' replaces '1 day'.
    const started = reduceAll([
      addSurveyResponse({ question_id: 'old', response: response('x') }),
      initSurvey({ default_questions: ['q1'], questions }),
      addSurveyResponse({ question_id: 'q1', response: response('1 day') }),
      addSurveyResponse({ question_id: 'q1', response: response('2 days') }),
    ]);
    expect(started.survey).toEqual({ default_questions: ['q1'], questions, responses: { q1: response('2 days') } });
    expect(reduceAll([clearResponses()], started).survey).toEqual({ default_questions: ['q1'], questions, responses: {} });
    expect(reduceAll([resetSurvey()], started).survey).toEqual({ default_questions: [], questions: {}, responses: {} });
  });

  it('symptoms and conditional assets append, repeats kept; assets clear, symptoms survive a survey reset', () => {
    const s = reduceAll([
      setDynamicSurveySymptoms(['fever']),
      setDynamicSurveySymptoms(['fever', 'rash']),
      addConditionalAssets(['rash_photo']),
      addConditionalAssets(['rash_photo', 'throat_photo']),
      resetSurvey(),
    ]);
    // One entry from the first call and two from the second give three, with 'fever' twice. The
    // survey reset in between touches neither list.
    expect(s.dynamicSurveySymptoms).toEqual(['fever', 'fever', 'rash']);
    expect(s.conditionalAssets).toEqual(['rash_photo', 'rash_photo', 'throat_photo']);
    expect(reduceAll([clearConditionalAssets()], s).conditionalAssets).toEqual([]);
  });
});
