/*
 * Runs the draft thunks without any screen, against a local test server, and checks three things:
 * the store afterwards, the server's stored draft, and the order of requests in sent.
 * visitInProgress builds the starting visit and then empties sent, so that list holds only what
 * the thunk under test caused. Failures are switched on at the server by path and switched off in
 * a finally block, as the server is shared by all the tests here. The thunk module also keeps the
 * running "Save & exit" in a module variable, which lives longer than a single test's store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { SERVER } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { transport } from '../../platform/transport';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../../../devserver/src/testing';
import { addAsset, updateAsset } from '../../exam/store/assetUploads';
import { createVisit } from '../actions/visitServerActions';
import * as c from '../store/currentVisitCreators';
import { addConditionalAssets } from '../store/conditionalAssetsSlice';
import { runSessionStops } from '../../session/lifecycle/sessionScope';
import { DELETE_AND_EXIT_FAILURE, deleteDraftAndExit, saveAndExitDraft, saveDraftVisit } from './draftRequests';

/**
 * One server for the suite; the session, fakes and request list below are made new for each test.
 */
const server = suiteTestServer();
let session: TestSession;
let reporter: ReturnType<typeof createFakeCrashReporter>;
let shownAlerts: ReturnType<typeof createFakeAlerts>;
let restores: Array<() => void>;
/** Requests sent, by path. */
let sent: string[];

/** The stand-in's answer as the configured client gives it: a rejection for a status that is no success. */
async function toStandIn(path: string, init: RequestInit) {
  // Noted before the request goes out, so failed ones count too. The path is the URL with SERVER
  // cut off and has no leading slash, while the server's switches and log use one.
  sent.push(path);
  const headers = { ...(init.headers as object), cookie: session.cookie, 'X-CSRFToken': session.csrfToken };
  return fetch(new URL(path, server.url), { ...init, headers });
}

beforeEach(async () => {
  session = await signInAs(server, 'parent@example.com');
  sent = [];
  reporter = createFakeCrashReporter();
  shownAlerts = createFakeAlerts();
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, data: unknown, config?: { headers?: Record<string, string> }) => {
    // The draft calls pass finished JSON text and their own Content-Type in config, so both go
    // through as they are.
    const res = await toStandIn(url.slice(SERVER.length), { method: 'POST', headers: config?.headers, body: data as string });
    // fetch does not reject on an error status; throwing here sends the thunks into their catch
    // branch.
    if (!res.ok) throw new Error(`Request failed with status code ${res.status}`);
    return { status: res.status, data: await res.json() };
  }) as never);
  restores = [
    crashReporter.use(reporter),
    alerts.use(shownAlerts),
    transport.use({ fetch: (url, init) => toStandIn(url.slice(SERVER.length), init), canSetReferer: () => false }),
  ];
});
afterEach(() => {
  restores.forEach((r) => r());
  vi.restoreAllMocks();
});

/** A visit created on the stand-in, with one of its two questions answered, vitals and an upload record. */
async function visitInProgress() {
  const store = createAppStore();
  store.dispatch(c.setCurrentVisitFlowEntryPoint('HomeScreen'));
  store.dispatch(c.setCurrentVisitLocation('Texas'));
  store.dispatch(c.selectChildForVisit(201));
  store.dispatch(c.setCurrentVisitTlSymptoms('fever,cough'));
  expect(await store.dispatch(createVisit(true))).toBe('created');
  store.dispatch(c.setAnswer('fever_progression', 'How has the fever changed since it started?', 'Getting better'));
  store.dispatch(c.setVisitVital('temperature', '101.2'));
  store.dispatch(c.setVisitVital('weight', '40'));
  store.dispatch(addAsset(store.getState().currentVisit.ID!, 'throat_video'));
  store.dispatch(addConditionalAssets(['throat_video']));
  // Creating the visit also sends requests; dropping them lets the tests read sent[0] as the first
  // call of the thunk.
  sent = [];
  return store;
}

const storedDraft = (id: number) => server.state.drafts.byVisit.get(id);

describe('saving a draft', () => {
  it('sends the answers, vitals and location, lists the new draft first and replaces it on a second save', async () => {
    const store = await visitInProgress();
    const id = store.getState().currentVisit.ID!;
    // Leaves only visit 5003 in the list, so the save finds its own ID unlisted and takes the
    // addVisit branch.
    store.dispatch({ type: 'SET_ALL_VISITS', visits: [{ ID: 5003, state: 'SUBMITTED_PENDING' }] });
    expect(await store.dispatch(saveDraftVisit())).toBe(true);
    // Every question of the visit is sent, answered or not: the unanswered ones have no answer,
    // and their wording keeps the {{childName}} placeholder. Vitals that were not entered go as
    // empty strings.
    expect(storedDraft(id)).toEqual({
      questions: [
        { questionID: 'fever_progression', wording: 'How has the fever changed since it started?', answer: 'Getting better' },
        { questionID: 'cough_duration', wording: 'How long has {{childName}} been coughing?' },
        { questionID: 'cough_signs', wording: 'Which of these have you noticed?' },
      ],
      vitals: { temperature: '101.2', temperature2: '', spo2: '', bpm: '', heightFeet: '', heightInches: '', weight: '40' },
      location: 'Texas',
    });
    expect(store.getState().visitOrder).toEqual([id, 5003]);
    const first = store.getState().pastVisits[id];
    expect(first).toMatchObject({ state: 'NOT_SUBMITTED', location: 'Texas' });
    // The time is in milliseconds; anything within the last minute passes, which leaves room for a
    // slow run.
    expect(first.when_draft_saved).toBeGreaterThan(Date.now() - 60_000);

    store.dispatch(c.setAnswer('cough_duration', 'How long?', 'Longer'));
    expect(await store.dispatch(saveDraftVisit())).toBe(true);
    // The ID is now listed, so updateVisit replaces the record in place: still two entries, in the
    // same order.
    expect(store.getState().visitOrder).toEqual([id, 5003]);
    expect(storedDraft(id)?.questions[1]).toMatchObject({ answer: 'Longer' });
  });
});

describe('"Save & exit"', () => {
  it('saves, registers the uploads, withdraws the survey requests, clears the request and leaves', async () => {
    const store = await visitInProgress();
    const id = store.getState().currentVisit.ID!;
    const leave = vi.fn();
    expect(await store.dispatch(saveAndExitDraft(leave))).toBe(true);
    expect(leave).toHaveBeenCalledTimes(1);
    const s = store.getState();
    expect(s.currentVisit).toEqual({ location: 'Texas', entryPointScreen: 'HomeScreen' });
    expect(s.assetUploads).toEqual({});
    expect(s.survey).toEqual({ default_questions: [], questions: {}, responses: {} });
    expect(s.visitOrder[0]).toBe(id);
    // The exit does not await the upload registration, so these requests may arrive after the
    // thunk has resolved.
    await vi.waitFor(() => expect(sent).toEqual(expect.arrayContaining(['api/uploadAssets/', 'api/removeAssetRequestsFromVisit/'])));
    expect(sent[0]).toBe('api/saveVisitAsDraft/');
    // The body still names the visit although currentVisit is already cleared. This holds because
    // the upload thunk is dispatched before the clearing; swapping those steps would lose the ID.
    await vi.waitFor(() => expect(server.state.assets.requestLog).toContainEqual({ path: '/api/removeAssetRequestsFromVisit/', body: { assetIds: ['throat_video'], visitId: id } }));
    expect(shownAlerts.shown).toEqual([]);
  });

  // Two ways to fail, an error status and a refusal by the server, must end in the same catch with
  // the same dialog and report.
  it.each([
    ['fails', '__test__/drafts/fail', { status: 503 }],
    ['is refused', '__test__/drafts/refuse', { reason: 'VISIT_NOT_FOUND' }],
  ])('keeps everything on the step, under "Could not connect", when the save %s', async (_name, control, setting) => {
    const store = await visitInProgress();
    const before = store.getState();
    await testSwitch(server, control, { path: '/api/saveVisitAsDraft/', ...setting });
    try {
      const leave = vi.fn();
      expect(await store.dispatch(saveAndExitDraft(leave))).toBe(false);
      expect(leave).not.toHaveBeenCalled();
    } finally {
      await testSwitch(server, control, { path: '/api/saveVisitAsDraft/' });
    }
    const after = store.getState();
    for (const key of ['currentVisit', 'assetUploads', 'survey', 'conditionalAssets', 'getAnswer', 'currentVisitVitals', 'visitOrder'] as const) {
      // toBe compares references, so these slices must not even be rewritten with equal content.
      // The second argument names the key when a check fails.
      expect(after[key], key).toBe(before[key]);
    }
    expect(after.dialogState).toMatchObject({ isVisible: true, type: 'ERROR', title: 'Could not connect' });
    // The save is the only request: after a failure no upload is registered and no photo request
    // withdrawn.
    expect(sent).toEqual(['api/saveVisitAsDraft/']);
    expect(reporter.reports()).toEqual([expect.objectContaining({ message: 'Failed to save a draft visit. (Could be an internet connection issue).', level: 'error' })]);
  });

  it('runs once for a second press while the first waits', async () => {
    const store = await visitInProgress();
    const leave = vi.fn();
    const first = store.dispatch(saveAndExitDraft(leave));
    // The first dispatch sets the module's exiting before it returns, so this one, made without an
    // await between, gets the same promise and its own leave is not used.
    const second = store.dispatch(saveAndExitDraft(leave));
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(sent.filter((p) => p === 'api/saveVisitAsDraft/')).toHaveLength(1);
  });

  it('starts afresh after a session end cut a save off', async () => {
    const store = await visitInProgress();
    // A request of an ended session never settles.
    vi.mocked(httpClient.post).mockImplementationOnce(() => new Promise(() => undefined));
    const cut = store.dispatch(saveAndExitDraft(vi.fn()));
    // Runs the stop that saveAndExitDraft registered, which empties exiting. Otherwise the next
    // press would join the save that never settles, and the await below would hang.
    runSessionStops();
    const leave = vi.fn();
    expect(await store.dispatch(saveAndExitDraft(leave))).toBe(true);
    expect(leave).toHaveBeenCalledTimes(1);
    void cut;
  });
});

describe('"Delete draft" from a step', () => {
  it('deletes the draft, stores the deleted record, leaves and clears the request', async () => {
    const store = await visitInProgress();
    const id = store.getState().currentVisit.ID!;
    // Puts a draft on the server and the visit into pastVisits first, so the delete has something
    // to remove and to mark.
    await store.dispatch(saveDraftVisit());
    const order: string[] = [];
    // Logs one entry per store change, so the expected order reads: updateVisit gives 'deleted',
    // then 'leave', then clearCurrentVisitState gives 'deleted' again. Leaving therefore happens
    // while the request is still in the store.
    store.subscribe(() => order.push(store.getState().pastVisits[id]?.draft_is_deleted ? 'deleted' : 'listed'));
    const leave = vi.fn(() => order.push('leave'));
    expect(await store.dispatch(deleteDraftAndExit(leave))).toBe(true);
    expect(order).toEqual(['deleted', 'leave', 'deleted']);
    expect(store.getState().currentVisit).toEqual({ location: 'Texas', entryPointScreen: 'HomeScreen' });
    expect(server.state.drafts.byVisit.has(id)).toBe(false);
    // The upload list is left for the Visits tab to empty.
    expect(Object.keys(store.getState().assetUploads)).toEqual(['0']);
  });

  it('shows the alert and changes nothing when the delete fails', async () => {
    const store = await visitInProgress();
    store.dispatch(updateAsset(0, 'optedOut', true));
    const before = store.getState();
    await testSwitch(server, '__test__/drafts/fail', { path: '/api/deleteDraftVisit/', status: 500 });
    try {
      expect(await store.dispatch(deleteDraftAndExit(vi.fn()))).toBe(false);
    } finally {
      await testSwitch(server, '__test__/drafts/fail', { path: '/api/deleteDraftVisit/' });
    }
    // Same references again: neither the request nor the visit list was touched.
    expect(store.getState().currentVisit).toBe(before.currentVisit);
    expect(store.getState().pastVisits).toBe(before.pastVisits);
    expect(shownAlerts.last()).toMatchObject({ title: 'There was a connection error.' });
    // The message is the one deleteDraftAndExit hands to deleteDraftVisit, which takes its failure
    // text from the caller.
    expect(reporter.reports()).toEqual([expect.objectContaining({ message: DELETE_AND_EXIT_FAILURE, level: 'error' })]);
  });
});
