import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { SERVER } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../../../devserver/src/testing';
import { seededLoginReply } from '../../session/lifecycle/testSupport';
import { setUpBeginningState } from '../../session/lifecycle/setUpBeginningState';
import {
  addResponsesForChild,
  initialMedicalHistoryV2State,
  initializeMedicalHistoryV2,
  medicalHistoryV2Slice,
  type MedicalHistoryV2Response,
} from '../store/medicalHistoryV2Slice';
import { getMedicalHistoryFormForLogs, submitMedicalHistory } from './medicalHistoryV2Actions';

/**
 * The server is set up once for the file, while `session` and `events` are replaced before each
 * test; the helpers read both variables at call time and so see the current ones.
 */
const server = suiteTestServer();
let session: TestSession;
/** Analytics events posted, by their body. */
let events: Array<Record<string, unknown>>;

/** The configured client's requests reach the stand-in with the session's cookie and CSRF token. */
async function toStandIn(method: string, url: string, data: unknown) {
  const res = await fetch(new URL(url.slice(SERVER.length), server.url), {
    method,
    headers: { 'Content-Type': 'application/json', cookie: session.cookie, 'X-CSRFToken': session.csrfToken },
    body: JSON.stringify(data),
  });
  // `fetch` resolves for a 403 or 500 too, so the rejection has to be made here; otherwise a
  // refused save would come back as an ordinary reply.
  if (!res.ok) throw new Error(`Request failed with status code ${res.status}`);
  return { status: res.status, data: await res.json() };
}

beforeEach(async () => {
  session = await signInAs(server, 'parent@example.com');
  events = [];
  vi.spyOn(httpClient, 'put').mockImplementation(((url: string, data: unknown) =>
    toStandIn('PUT', url, data)) as never);
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, data: Record<string, unknown>) => {
    events.push(data);
    return { status: 200, data: {} };
  }) as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * `extra` is laid over the blank answer last, so a test names just the fields it cares about. The
 * wording follows the id: "mh_medications" gives "mh_medications?".
 */
const answer = (id: string, type: string, extra: Partial<MedicalHistoryV2Response> = {}): MedicalHistoryV2Response => ({
  question_id: id,
  question_wording: `${id}?`,
  answer_single_id: '',
  answer_single_wording: '',
  answer_multiple_ids: [],
  answer_multiple_wordings: [],
  answer_text: '',
  answer_type: type,
  ...extra,
});

function signedInStore() {
  const store = createAppStore();
  store.dispatch(setUpBeginningState(seededLoginReply('parent@example.com')));
  return store;
}

describe('submitMedicalHistory', () => {
  it('puts the whole answer map without a final "/", posts the event and ends "succeeded" after onSuccess', async () => {
    const store = signedInStore();
    store.dispatch(
      addResponsesForChild({
        childId: 201,
        responses: { mh_medications: answer('mh_medications', 'multiple', { answer_multiple_ids: ['inhaler'] }) },
      }),
    );
    // Each entry holds the status seen while `onSuccess` runs; "loading" there proves that the
    // callback comes before the fulfilled action.
    const order: string[] = [];
    // The promise is kept and not awaited yet, because "loading" can be observed only between the
    // pending action and the end of the save.
    const done = store.dispatch(
      submitMedicalHistory({
        childId: 201,
        onSuccess: () => order.push(`onSuccess:${store.getState().medicalHistoryV2.status}`),
      }),
    );
    expect(store.getState().medicalHistoryV2.status).toBe('loading');
    await done;
    expect(order).toEqual(['onSuccess:loading']);
    expect(store.getState().medicalHistoryV2).toMatchObject({ status: 'succeeded', error: null });
    const [put] = server.requestsTo('/child_v2/201/medical_history/save');
    expect(put.method).toBe('PUT');
    // The answer kept from an earlier sign-in goes again with the new one.
    expect(Object.keys(put.body as object)).toEqual(['mh_allergies', 'mh_medications']);
    // The save carries both answers but the event just one: "mh_medications" is of type
    // "multiple", and the log form keeps "single" answers. The list is compared whole, so a second
    // event would fail the test.
    expect(events).toEqual([
      expect.objectContaining({
        action: 'MEDICAL_HISTORY_V2_SUBMITTED',
        user_id: 101,
        pathName: 'MedicalHistoryV2Screen',
        group_id: null,
        additional_data: {
          child_id: 201,
          responses: [{ question_id: 'mh_allergies', answer_single_id: 'yes', answer_single_wording: 'Yes' }],
        },
      }),
    ]);
  });

  // The first two cases fail at the server, the second through a forced status 500; the third is
  // stopped by the id check inside the thunk before a request is made.
  it.each([
    ["another household's child", 211, undefined],
    ['a failing save', 201, 500],
    ['an id that is no whole number', '201/../../x', undefined],
  ])('%s: onError with the error, then "failed" with its message', async (_name, childId, status) => {
    if (status)
      await testSwitch(server, '__test__/childActions/fail', { path: '/child_v2/medical_history/save', status });
    try {
      const store = signedInStore();
      const onError = vi.fn();
      // The dispatch of an async thunk resolves even when the thunk fails, so no catch is needed.
      // A wrongly called `onSuccess` would throw outside the thunk's try block, leaving `onError`
      // uncalled, which the next expectation notices.
      await store.dispatch(submitMedicalHistory({ childId, onError, onSuccess: () => expect.fail('no success') }));
      expect(onError).toHaveBeenCalledWith(expect.any(Error));
      const message = (onError.mock.calls[0][0] as Error).message;
      expect(store.getState().medicalHistoryV2).toMatchObject({ status: 'failed', error: message });
      // Put into the path unchecked, "201/../../x" would be folded by URL resolution to
      // "/x/medical_history/save", so the log is searched for a PUT with "/x" in its path.
      if (typeof childId === 'string')
        expect(server.log.filter((r) => r.method === 'PUT' && r.path.includes('/x'))).toEqual([]);
    } finally {
      // Runs even after a failed expectation, so the forced status is not left on for the tests
      // that follow.
      if (status) await testSwitch(server, '__test__/childActions/fail', { path: '/child_v2/medical_history/save' });
    }
  });
});

describe("the submission's actions", () => {
  const args = { childId: 201 };
  // Starting from "failed" with an old error shows which fields an action touches: pending and
  // fulfilled change the status and keep "Earlier", while rejected replaces the error as well.
  const earlier = { ...initialMedicalHistoryV2State, status: 'failed', error: 'Earlier' };
  it.each([
    ['pending', submitMedicalHistory.pending('r1', args), { status: 'loading', error: 'Earlier' }],
    ['fulfilled', submitMedicalHistory.fulfilled(undefined, 'r1', args), { status: 'succeeded', error: 'Earlier' }],
    ['rejected', submitMedicalHistory.rejected(new Error('Request failed with status code 500'), 'r1', args), { status: 'failed', error: 'Request failed with status code 500' }],
  ])('%s drives the status', (_name, action, expected) => {
    expect(action.type).toMatch(/^medicalHistoryV2\/submitMedicalHistory\//);
    expect(medicalHistoryV2Slice.reducer(earlier, action)).toMatchObject(expected);
  });
});

describe('getMedicalHistoryFormForLogs', () => {
  // Object keys that are whole numbers are listed first, then the others as inserted, giving 7, b,
  // a; dropping the text answer b leaves 7, a. The key 7 becomes "7", but the chosen id 3 stays a
  // number.
  it('keeps the single-choice answers in their order, with the key as text', () => {
    const answers = {
      7: answer('7', 'single', { answer_single_id: 3, answer_single_wording: 'Three' }),
      b: answer('b', 'text', { answer_text: 'free' }),
      a: answer('a', 'single', { answer_single_id: 'y', answer_single_wording: 'Yes' }),
    };
    expect(getMedicalHistoryFormForLogs(answers)).toEqual([
      { question_id: '7', answer_single_id: 3, answer_single_wording: 'Three' },
      { question_id: 'a', answer_single_id: 'y', answer_single_wording: 'Yes' },
    ]);
    expect(getMedicalHistoryFormForLogs({ m: answer('m', 'multiple'), t: answer('t', 'text') })).toEqual([]);
    expect(getMedicalHistoryFormForLogs(undefined)).toEqual([]);
  });
});

describe('the history from the login reply', () => {
  it.each([
    ['no history', undefined],
    ['a history without its survey', { enabled: true, responses: { 201: {} } }],
  ])('%s leaves the store at its defaults', (_name, given) => {
    const store = createAppStore();
    // Compared by identity below: the reducer must hand back the same state object, not an equal
    // copy. In the second case even the given `responses` are therefore not taken over.
    const before = store.getState().medicalHistoryV2;
    store.dispatch(initializeMedicalHistoryV2(given as never));
    expect(store.getState().medicalHistoryV2).toBe(before);
  });

  it("the stand-in's history fills it: four flows, every widget, answers within and beyond a day", () => {
    const mh = signedInStore().getState().medicalHistoryV2;
    expect(Object.keys(mh.flows ?? {}).sort()).toEqual(['mh_child', 'mh_infant', 'mh_visit_child', 'mh_visit_infant']);
    expect(new Set(Object.values(mh.questions ?? {}).map((q) => q.widget))).toEqual(
      new Set(['radio', 'text', 'checkbox', 'select']),
    );
    // Takes the first answer of each child and its age in milliseconds; 86,400,000 is 24 × 60 × 60
    // × 1000, one day. A missing or unreadable date gives NaN, which satisfies neither comparison.
    const ages = Object.values(mh.responses).map(
      (r) => Date.now() - Date.parse(String(Object.values(r)[0]?.updated_at)),
    );
    expect(ages.some((ms) => ms < 86_400_000)).toBe(true);
    expect(ages.some((ms) => ms > 86_400_000)).toBe(true);
  });
});
