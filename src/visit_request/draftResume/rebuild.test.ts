/*
 * Checks the resume of a visit draft at two levels. Most cases take the action list that the
 * rebuild works out from a store state and a reply, replay it on a test store and inspect the
 * resulting slices. The last group dispatches the whole "Edit draft" thunk with the HTTP client
 * stubbed, to see what happens around the rebuild when it succeeds or fails. All cases share one
 * draft visit and one reply, which they spread and override, so a changed fixture value can shift
 * the expectations of several cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, provideTestStore } from '../../../test/renderWithApp';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { initialSurveyState } from '../store/surveySlice';
import { editDraft } from './draftActions';
import { draftResumeActions, vitalsOfAnswer, type DraftData } from './rebuild';

/**
 * The record carries neither `pk` nor `id`, yet the restored current visit is expected to hold
 * both, equal to `ID`.
 */
const VISIT = {
  ID: 5004,
  hashed_visit_id: 'hv5004',
  child: 202,
  state: 'NOT_SUBMITTED',
  tl_symptoms: 'cough',
  location: 'Texas',
  hasKit: false,
  asset_request_ids: 'eyes_photo,left_ear_video,optional_photo_or_video,,rash_photo',
  assets_opted_out_of: 'eyes_photo',
};

/**
 * The parts are sized to fit each other: four questions less the two vitals ones leave two, which
 * equals the two stored answers, so the questions count as completed. Adding a question or an
 * answer on one side only turns that flag false.
 */
const DATA: DraftData = {
  questions: [
    { question_id: 'weight_change', wording: 'Weight?' },
    { question_id: 'cough_duration', wording: 'How long?' },
    { question_id: 'take_temperature', wording: 'Temperature' },
    { question_id: 'cough_signs', wording: 'Which signs?' },
  ],
  responses: {
    questions: [
      { question_id: 'cough_duration', question: 'How long?', answer: 'Longer' },
      { question_id: 'cough_signs', question: 'Which signs?', answer: 'Wheezing,Mia coughs at night' },
    ],
    vitals: [
      { question_id: 'take_temperature', answer: '100.4,99.8' },
      { question_id: 'heartrate_and_oxygen', answer: '97,120' },
      { question_id: 'weight_change', answer: '38' },
    ],
  },
  survey: { default_questions: ['cough_kind'], questions: { cough_kind: { question_id: 'cough_kind', text: 'Kind?', answer_type: 'text' } } },
  ds_symptoms: ['cough'],
  assets: [
    // The stand-in may hold an item this app's catalogue lacks.
    { asset_id: 'sore_throat_mouth', asset_type: 'IMAGE', asset_gcs_location: 'https://store.example/a?sig=1', gcs_file_name: 'uploads/a.jpg' },
    { asset_id: 'rash_photo', asset_type: 'IMAGE', asset_gcs_location: 'https://store.example/b?sig=2', gcs_file_name: 'uploads/b.jpg' },
  ],
};

/**
 * The rebuild looks the visit up in `pastVisits` by the current visit's `ID`, and the child in
 * `userChildren` by the visit's `child`; it throws if either is absent. The symptom 'fever'
 * differs from the reply's 'cough', so a replaced list can be told from an untouched one. `extra`
 * is spread last and therefore replaces whole slices.
 */
function storeWithDraft(extra: Record<string, unknown> = {}) {
  return createTestStore({
    currentVisit: { ...VISIT, pk: VISIT.ID, id: VISIT.ID },
    pastVisits: { [VISIT.ID]: VISIT },
    visitOrder: [VISIT.ID],
    userChildren: { 202: { pk: 202, first_name: 'Mia', sex: 'Female' } },
    dynamicSurveySymptoms: ['fever'],
    ...extra,
  } as never);
}

/**
 * The list is worked out once, from the state before the first dispatch, so a rebuild that throws
 * dispatches nothing.
 */
const resumed = (store: ReturnType<typeof createTestStore>, data: unknown = DATA) => {
  for (const action of draftResumeActions(store.getState(), data)) store.dispatch(action);
  return store.getState();
};

describe('the vitals answer map', () => {
  // Only questions with several fields are split at the commas, which is why '38,5' stays one
  // weight. A lone '100.4' leaves the second temperature undefined, and a question outside the
  // vitals map gives no pairs.
  it.each([
    ['take_temperature', '100.4,99.8', [['temperature', '100.4'], ['temperature2', '99.8']]],
    ['take_temperature', '100.4', [['temperature', '100.4'], ['temperature2', undefined]]],
    ['oxygen', '97', [['spo2', '97']]],
    ['heartrate', '120', [['bpm', '120']]],
    ['heartrate_and_oxygen', '97,120', [['spo2', '97'], ['bpm', '120']]],
    ['height_change', '3,7', [['heightFeet', '3'], ['heightInches', '7']]],
    ['weight_change', '38,5', [['weight', '38,5']]],
    ['cough_duration', 'Longer', []],
  ])('%s answered "%s" fills %j', (questionId, answer, fields) => {
    expect(vitalsOfAnswer(questionId, answer)).toEqual(fields);
  });

  it('counts the vitals as done only with a weight answer, whatever else was restored', () => {
    const noWeight = { ...DATA, responses: { ...DATA.responses, vitals: [{ question_id: 'take_temperature', answer: '101' }] } };
    const state = resumed(storeWithDraft(), noWeight);
    expect(state.hasCompletedVisitVitals).toBe(false);
    expect(state.currentVisitVitals).toMatchObject({ temperature: '101', temperature2: undefined });
  });
});

describe('the draft rebuild', () => {
  it('restores the visit, questions, answers, ticks, vitals, survey and upload list', () => {
    const state = resumed(storeWithDraft());
    expect(state.currentVisit).toMatchObject({ ID: 5004, pk: 5004, id: 5004, location: 'Texas', hasKit: false, entryPointScreen: 'VisitListScreen' });
    expect(state.childChosenForVisit).toBe(202);
    expect(state.visitQuestions.map((q) => q.question_id)).toEqual(['cough_duration', 'cough_signs']);
    // The tick keys below join the question id and the option with no separator, one key for each
    // comma-separated part of the answer.
    expect(state.getAnswer).toEqual({ cough_duration: 'Longer', cough_signs: 'Wheezing,Mia coughs at night' });
    // "your child" in an option's title is the child's name in the tick's key.
    expect(state.checkboxChecked).toMatchObject({ cough_signsWheezing: true, 'cough_signsMia coughs at night': true });
    expect(state.hasCompletedSurveyQuestions).toBe(true);
    expect(state.currentVisitVitals).toMatchObject({ temperature: '100.4', temperature2: '99.8', spo2: '97', bpm: '120', weight: '38' });
    expect(state.hasCompletedVisitVitals).toBe(true);
    // The survey's questions come back but its responses start empty, because the survey is asked
    // afresh on resume.
    expect(state.survey).toEqual({ ...DATA.survey, responses: {} });
    expect(state.dynamicSurveySymptoms).toEqual(['cough']);

    // The catalogue lacks the first stored item: it gets no record, and the rash photo still shows uploaded.
    // Requested: no optional item, no empty id, no ear video without a kit; the rash photo is stored already.
    const records = Object.values(state.assetUploads);
    // Keys are handed out as records are added, stored uploads first. The unknown item takes none,
    // so the two stored uploads map to the keys undefined and 0, and the requested eyes photo gets
    // 1. Key 0 is valid, so the rebuild must test for undefined and not for a falsy key.
    expect(records.map((r) => [r.assetKey, r.assetId, r.assetState, r.optedOut])).toEqual([
      [0, 'rash_photo', 'GCS_UPLOAD_COMPLETE', false],
      [1, 'eyes_photo', 'NOT_SUBMITTED', true],
    ]);
    // These values belong to the second stored upload; if keys and uploads fell out of step, the
    // first one's URL and file name would land here.
    expect(state.assetUploads[0]).toMatchObject({
      visitId: 5004,
      uploadProgress: 100,
      localFileUrl: 'https://store.example/b?sig=2',
      gcsLocation: 'uploads/b.jpg',
      assetType: 'IMAGE',
    });
  });

  // The rebuild counts the keys in `checkboxChecked` and ignores their values, so a single
  // unticked entry is enough to suppress the ticks.
  it('restores no tick when a checkbox key was already there, while the answers are', () => {
    const state = resumed(storeWithDraft({ checkboxChecked: { other_question: false } }));
    expect(state.checkboxChecked).toEqual({ other_question: false });
    expect(state.getAnswer.cough_signs).toBe('Wheezing,Mia coughs at night');
  });

  // With two questions and no stored answers the lengths differ, 2 against 0, so the completed
  // flag is false.
  it('leaves the survey and the symptoms as they were when the draft carries neither; no answers is not done', () => {
    const bare = { ...DATA, survey: undefined, ds_symptoms: undefined, responses: { questions: [], vitals: [] } };
    const before = { ...initialSurveyState, default_questions: ['kept'] };
    const state = resumed(storeWithDraft({ survey: before }), bare);
    expect(state.survey).toEqual(before);
    expect(state.dynamicSurveySymptoms).toEqual(['fever']);
    expect(state.hasCompletedSurveyQuestions).toBe(false);
  });

  // Each list is checked before the first action is collected, so an incomplete reply yields an
  // exception and never a partial list.
  it.each([
    ['no record', null],
    ['no answers list', { ...DATA, responses: { vitals: [] } }],
    ['no uploads list', { ...DATA, assets: undefined }],
  ])('refuses a reply with %s, before anything is written', (_what, reply) => {
    const store = storeWithDraft();
    expect(() => draftResumeActions(store.getState(), reply)).toThrow();
  });
});

describe('"Edit draft"', () => {
  let fakeAlerts: ReturnType<typeof createFakeAlerts>;
  let reporter: ReturnType<typeof createFakeCrashReporter>;
  // Holds the undo functions of the fakes; cases push their own store's undo here too, so that the
  // teardown covers it.
  let restores: Array<() => void>;
  beforeEach(() => {
    fakeAlerts = createFakeAlerts();
    reporter = createFakeCrashReporter();
    restores = [alerts.use(fakeAlerts), crashReporter.use(reporter)];
  });
  afterEach(() => {
    restores.forEach((r) => r());
    vi.restoreAllMocks();
  });

  // In the second row the request succeeds and the rebuild throws on the absent answers list; both
  // errors reach the same catch, so the dispatch still resolves.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the reply cannot be rebuilt', () => Promise.resolve({ data: { ...DATA, responses: {} } })],
  ])('leaves the store as it was when %s: the alert, a report, no resume', async (_what, reply) => {
    const store = storeWithDraft();
    restores.push(provideTestStore(store));
    const get = vi.spyOn(httpClient, 'get').mockImplementation(reply as never);
    vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} });
    const before = store.getState();
    const onResumed = vi.fn();
    await store.dispatch(editDraft(onResumed));
    expect(String(get.mock.calls[0][0])).toMatch(/api\/getDraftVisitDataBothSurveys\/hv5004\/$/);
    // Identity is stricter than equality here: a write that changed any slice would produce a new
    // state object.
    expect(store.getState()).toBe(before);
    expect(onResumed).not.toHaveBeenCalled();
    expect(fakeAlerts.last()?.title).toBe('There was a connection error.');
    expect(reporter.reports()).toEqual([
      expect.objectContaining({ message: 'Failed to get draft data. (Could be an internet connection issue).', level: 'error' }),
    ]);
  });

  it('resumes, then hands over', async () => {
    const store = storeWithDraft();
    restores.push(provideTestStore(store));
    vi.spyOn(httpClient, 'get').mockResolvedValue({ data: DATA });
    vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} });
    // The expectation runs inside the callback, which proves the vitals flag was already stored at
    // handover. The thunk calls it outside its try block, so a failed expectation rejects the
    // dispatch and fails the test.
    const onResumed = vi.fn(() => expect(store.getState().hasCompletedVisitVitals).toBe(true));
    await store.dispatch(editDraft(onResumed));
    expect(onResumed).toHaveBeenCalledTimes(1);
  });
});
