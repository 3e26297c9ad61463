/*
 * Tests creating, submitting and cancelling a visit from the dispatch to the stored result. Real
 * app stores send their requests through a replaced transport to a local test server, which the
 * tests can switch to refuse or fail; a few tests answer with a canned reply instead. Each request
 * is recorded in `sent`, so the exact body can be checked along with the state, the callbacks and
 * the crash reports. The beforeEach hook must finish signing in first, because each forwarded
 * request carries that session's cookie.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { SERVER } from '../../foundation/config';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { transport } from '../../platform/transport';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../../../devserver/src/testing';
import { addVisit, setAllVisits } from '../../visits/store/visitListCreators';
import { beginVisitForChild } from './beginVisitForChild';
import type { VisitRecord } from '../../visits';
import * as c from '../store/currentVisitCreators';
import { confirmState } from '../store/locationSlice';
import { addSurveyResponse } from '../store/surveySlice';
import {
  CANCEL_UNLISTED_VISIT,
  CREATE_VISIT_FAILURE,
  SUBMIT_VISIT_FAILURE,
  cancelVisit,
  createVisit,
  getQuestionAnswerData,
  submitVisit,
} from './visitServerActions';

const server = suiteTestServer();
let session: TestSession;
let reporter: ReturnType<typeof createFakeCrashReporter>;
/**
 * Undo functions for the replaced services. A test that swaps the transport again adds its own
 * here, so afterEach undoes that too.
 */
let restores: Array<() => void>;
/** Bodies sent, by path. */
let sent: Array<{ path: string; body: string }>;

beforeEach(async () => {
  session = await signInAs(server, 'parent@example.com');
  reporter = createFakeCrashReporter();
  sent = [];
  // The app's requests go to the stand-in with the session's cookie, as a browser would send them.
  const toStandIn = {
    fetch: (url: string, init: RequestInit) => {
      // Cuts the configured server prefix off, which leaves paths without a leading slash, such as
      // 'api/createVisit/'.
      const path = url.slice(SERVER.length);
      // Recorded before forwarding, so a request that the server fails is listed as well.
      sent.push({ path, body: String(init.body) });
      // The cookie follows the spread, so it wins over one already in the headers. The spread
      // works because the headers are a plain object; a Headers instance would spread to nothing.
      return fetch(new URL(path, server.url), { ...init, headers: { ...(init.headers as object), cookie: session.cookie } });
    },
    canSetReferer: () => false,
  };
  restores = [crashReporter.use(reporter), transport.use(toStandIn)];
});
afterEach(() => restores.forEach((r) => r()));

/** A store as the child and symptom choices leave it. */
function chosen(tlSymptoms = 'fever', child = 201) {
  const store = createAppStore();
  store.dispatch(c.setCurrentVisitFlowEntryPoint('VisitListScreen'));
  store.dispatch(c.setCurrentVisitLocation('Texas'));
  store.dispatch(c.selectChildForVisit(child));
  // Several symptoms travel as one comma-separated string, for example 'fever,rash'.
  store.dispatch(c.setCurrentVisitTlSymptoms(tlSymptoms));
  return store;
}

/**
 * Makes new mocks on each call, so call counts never carry over between tests.
 */
const callbacks = () => ({ onSuccess: vi.fn(), onFailure: vi.fn(), onRefused: vi.fn() });

describe('createVisit', () => {
  it('sends the choices in order and fills the visit in progress, without the vitals questions', async () => {
    const store = chosen();
    const cb = callbacks();
    const outcome = await store.dispatch(createVisit(false, cb.onSuccess, cb.onFailure, cb.onRefused));
    expect(outcome).toBe('created');
    // The body is compared as text, so the order of its keys counts too. has_kit is the first
    // argument of createVisit; the symptoms and the child come from the store.
    expect(sent[0]).toEqual({ path: 'api/createVisit/', body: '{"tl_symptoms":"fever","child_id":201,"has_kit":false,"can_display_both_surveys":true}' });
    const s = store.getState();
    expect(s.currentVisit).toMatchObject({ child: 201, state: 'NOT_SUBMITTED', hasKit: false, location: 'Texas', entryPointScreen: 'VisitListScreen' });
    // The visit's number is readable under three names, and all three must agree.
    expect(s.currentVisit.pk).toBe(s.currentVisit.ID);
    expect(s.currentVisit.id).toBe(s.currentVisit.ID);
    // Only the fever question is left here, since the vitals questions are kept out of the list.
    expect(s.visitQuestions.map((q) => q.question_id)).toEqual(['fever_progression']);
    expect(s.survey.default_questions).toEqual([]);
    expect(s.dynamicSurveySymptoms).toEqual([]);
    // The counts stand for success, failure and refusal in that order; exactly one callback may
    // run.
    expect([cb.onSuccess.mock.calls.length, cb.onFailure.mock.calls.length, cb.onRefused.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it('stores the survey and appends the symptoms it covers', async () => {
    const store = chosen('fever,rash');
    // Called without callbacks, which are optional. Two symptoms are sent, but only 'rash' has
    // survey questions, so it alone is added to dynamicSurveySymptoms below.
    await store.dispatch(createVisit(true));
    const s = store.getState();
    // Both rash questions are stored by id, but only rash_where is a default question. The
    // responses start empty.
    expect(s.survey).toMatchObject({ default_questions: ['rash_where'], responses: {} });
    expect(Object.keys(s.survey.questions)).toEqual(['rash_where', 'rash_itchy']);
    expect(s.dynamicSurveySymptoms).toEqual(['rash']);
    expect(s.currentVisit.hasKit).toBe(true);
  });

  // An undefined title means that no dialog may open: the refusal is then left to the onRefused
  // callback.
  it.each([
    ['ACCOUNT_EXPIRED', 'Your membership is not active'],
    ['NOT_ELIGIBLE', undefined],
  ])('a refusal for %s stores nothing, ends the wait and opens only the membership dialog', async (reason, title) => {
    await testSwitch(server, '__test__/visitRequest/refuseNextCreation', { reason });
    const store = chosen();
    const before = store.getState().currentVisit;
    const cb = callbacks();
    expect(await store.dispatch(createVisit(true, cb.onSuccess, cb.onFailure, cb.onRefused))).toBe('refused');
    expect([cb.onSuccess.mock.calls.length, cb.onFailure.mock.calls.length, cb.onRefused.mock.calls.length]).toEqual([0, 0, 1]);
    // toBe asks for the same object, so even storing an equal copy of the visit would fail.
    expect(store.getState().currentVisit).toBe(before);
    expect(store.getState().dialogState).toMatchObject(
      title ? { isVisible: true, type: 'ERROR_CUSTOM', title } : { isVisible: false },
    );
    // A refusal is a normal answer of the server, so nothing goes to the crash reporter.
    expect(reporter.reports()).toEqual([]);
  });

  it('a failed request reports and calls back once', async () => {
    // The switch takes the path with its leading slash, unlike the paths recorded in `sent`.
    await testSwitch(server, '__test__/visitRequest/fail', { path: '/api/createVisit/', status: 500 });
    try {
      const store = chosen();
      const cb = callbacks();
      expect(await store.dispatch(createVisit(true, cb.onSuccess, cb.onFailure, cb.onRefused))).toBe('failed');
      expect([cb.onSuccess.mock.calls.length, cb.onFailure.mock.calls.length, cb.onRefused.mock.calls.length]).toEqual([0, 1, 0]);
      // The whole list is compared, so a second report of the same failure would fail the test
      // too.
      expect(reporter.reports()).toEqual([expect.objectContaining({ message: CREATE_VISIT_FAILURE, level: 'error', extra: { error: expect.any(Error) } })]);
      expect(store.getState().currentVisit.ID).toBeUndefined();
    } finally {
      // Naming the path without a status ends the forced failure. It sits in `finally` so that a
      // failed expectation cannot leave the server failing for later tests.
      await testSwitch(server, '__test__/visitRequest/fail', { path: '/api/createVisit/' });
    }
  });

  // Both replies claim success yet lack one half. The thunk has to check for the visit and the
  // questions before it stores either, or the state would be left half filled.
  it.each([
    ['no visit', { success: true, questions: [] }],
    ['no questions', { success: true, serialized_visit: { ID: 1 } }],
  ])('a reply with %s stores nothing and fails', async (_name, reply) => {
    // Replaces the transport set up in beforeEach, so the canned reply comes back without any
    // request to the test server.
    restores.push(transport.use({ fetch: async () => Response.json(reply), canSetReferer: () => false }));
    const store = chosen();
    const cb = callbacks();
    expect(await store.dispatch(createVisit(true, cb.onSuccess, cb.onFailure))).toBe('failed');
    expect(cb.onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState().currentVisit.ID).toBeUndefined();
    expect(store.getState().visitQuestions).toEqual([]);
  });
});

describe('getQuestionAnswerData', () => {
  it('lists the questions in order, leaves out a missing answer and answers of other ids', () => {
    const store = createAppStore();
    // The questions are stored as b, then a, so a result sorted by id or by time of answer would
    // show.
    store.dispatch(c.setQuestionsForVisit([{ question_id: 'b', wording: 'B?' }, { question_id: 'a', wording: 'A?' }]));
    store.dispatch(c.setAnswer('a', 'A?', 'Yes'));
    // No question has the id 'z', so this answer must not reach the server.
    store.dispatch(c.setAnswer('z', 'Z?', 'stray'));
    expect(getQuestionAnswerData(store.getState)).toEqual([{ questionID: 'b', wording: 'B?' }, { questionID: 'a', wording: 'A?', answer: 'Yes' }]);
  });
});

describe('submitVisit', () => {
  // Creates a visit through the server, then sets the visit list by hand, with or without the new
  // visit in it. Visit 1 is always there, to show that other entries and their order are left
  // alone.
  async function created(listed: boolean) {
    const store = chosen();
    await store.dispatch(createVisit(true));
    const { ID } = store.getState().currentVisit;
    const earlier = { ID: 1, state: 'DOC_FINALIZED' } as VisitRecord;
    // The listed copy carries a `questions` field as a marker: it would survive a merge but not a
    // replacement.
    store.dispatch(setAllVisits(listed ? [{ ID: ID!, state: 'NOT_SUBMITTED', questions: [1] } as VisitRecord, earlier] : [earlier]));
    return { store, ID: ID! };
  }

  it('sends the body in order without what is missing, and adds a visit that was not listed', async () => {
    const { store, ID } = await created(false);
    store.dispatch(c.setAnswer('fever_progression', 'How?', 'Getting better'));
    store.dispatch(c.setVisitVital('temperature', '101'));
    store.dispatch(addSurveyResponse({ question_id: 'q', response: { answer: 'a', answer_id: '', hpi_text: '', hpi_category: '', question_text: 'Q', answer_type: 'text' } }));
    const done = vi.fn();
    expect(await store.dispatch(submitVisit(done))).toBe(true);
    // Looks the request up by path, because the creation request was recorded before it.
    const body = JSON.parse(sent.find((r) => r.path === 'api/submitVisit/')!.body) as Record<string, unknown>;
    // Without a GPS fix the body has neither gpsState nor gpsCoordinates. JSON.parse keeps the
    // order of these keys, so the comparison covers the order sent.
    expect(Object.keys(body)).toEqual(['visitID', 'questions', 'vitals', 'location', 'surveyResponses', 'can_display_both_surveys']);
    expect(body).toMatchObject({ visitID: ID, location: 'Texas', questions: [{ questionID: 'fever_progression', wording: expect.any(String), answer: 'Getting better' }] });
    expect((body.vitals as Record<string, string>).temperature).toBe('101');
    // A visit that was not listed goes to the front, before the earlier visit 1.
    expect(store.getState().visitOrder).toEqual([ID, 1]);
    expect(store.getState().pastVisits[ID].state).toBe('SUBMITTED_PENDING');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('sends the GPS fix when there is one, and replaces a listed visit whole', async () => {
    const { store, ID } = await created(true);
    // Dispatches the action of a finished location request by hand, so no device position is
    // needed.
    store.dispatch({ type: 'gpsLocation/get/fulfilled', payload: { gpsState: 'Texas', gpsCoordinates: { latitude: 30, longitude: -97 } } });
    store.dispatch(confirmState('Texas'));
    await store.dispatch(submitVisit());
    const body = JSON.parse(sent.find((r) => r.path === 'api/submitVisit/')!.body) as Record<string, unknown>;
    expect(body).toMatchObject({ gpsState: 'Texas', gpsCoordinates: { latitude: 30, longitude: -97 } });
    // The visit was listed already, so its number must not appear twice or move.
    expect(store.getState().visitOrder).toEqual([ID, 1]);
    // The marker from `created` is gone, which proves that the record was replaced and not merged.
    expect(store.getState().pastVisits[ID]).not.toHaveProperty('questions');
    expect(store.getState().pastVisits[ID].state).toBe('SUBMITTED_PENDING');
  });

  // The first reply carries a visit but says it failed, the second says it worked but has no
  // visit; neither may be taken as submitted.
  it.each([
    ['success false', { success: false, visitDict: { ID: 7 } }],
    ['no visit', { success: true }],
  ])('a reply with %s is a failure that lists nothing', async (_name, reply) => {
    // The creation has to run before the transport is replaced, since it needs a real reply. Only
    // the submission then gets the canned one.
    const { store } = await created(false);
    restores.push(transport.use({ fetch: async () => Response.json(reply), canSetReferer: () => false }));
    const failed = vi.fn();
    expect(await store.dispatch(submitVisit(undefined, failed))).toBe(false);
    expect(failed).toHaveBeenCalledTimes(1);
    // Visit 1 from the helper is the only entry left, so neither the created visit nor number 7
    // from the reply was listed.
    expect(store.getState().visitOrder).toEqual([1]);
    expect(reporter.reports().map((r) => r.message)).toEqual([SUBMIT_VISIT_FAILURE]);
  });
});

describe('cancelVisit', () => {
  it('cancels a listed visit and stores the reply', async () => {
    const store = createAppStore();
    // The visit must be in the store first, because cancelVisit rejects a number it cannot find
    // there.
    store.dispatch(addVisit({ ID: 5003, state: 'SUBMITTED_PENDING' }));
    const done = vi.fn();
    expect(await store.dispatch(cancelVisit(5003, done))).toBe(true);
    expect(store.getState().pastVisits[5003].state).toBe('CANCELLED');
    // The success callback receives the server's reply itself.
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  it('rejects its dispatch for an unlisted visit, sending nothing and calling nothing back', async () => {
    const store = createAppStore();
    const cb = callbacks();
    // The promise is kept without awaiting it, so that the rejection can be checked on the next
    // line.
    const dispatched = store.dispatch(cancelVisit(5003, cb.onSuccess, cb.onFailure));
    // An unlisted visit rejects the dispatch, whereas a failed submission resolves to false. A
    // caller that handles only the callbacks would miss this case.
    await expect(dispatched).rejects.toThrow(CANCEL_UNLISTED_VISIT);
    expect(sent).toEqual([]);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(cb.onFailure).not.toHaveBeenCalled();
  });
});

describe('beginVisitForChild', () => {
  it('starts the next visit clean but for the place and the way back', async () => {
    const store = chosen('fever,rash');
    // Creating a visit first fills the current visit, the survey and the symptoms, so there is
    // something to clear.
    await store.dispatch(createVisit(true));
    store.dispatch(beginVisitForChild(202));
    const s = store.getState();
    // The whole object is compared, so a leftover ID, state or symptom string from the first visit
    // would fail. The new child is not part of it; it is held under childChosenForVisit until a
    // visit is created.
    expect(s.currentVisit).toEqual({ location: 'Texas', entryPointScreen: 'VisitListScreen' });
    expect(s.childChosenForVisit).toBe(202);
    // All three parts of the survey must be empty, or the next child would start with the
    // questions of the last one.
    expect(s.survey).toEqual({ default_questions: [], questions: {}, responses: {} });
    expect(s.dynamicSurveySymptoms).toEqual([]);
  });
});
