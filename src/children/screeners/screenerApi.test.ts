/*
 * Runs the screener requests against a test server, with a real app store in between, and checks
 * what was sent, what the store holds afterwards and what the parent sees. Before each test a
 * parent signs in, the HTTP client is routed to the server, and alerts, files, sharing and
 * document downloads get replacements that the tests can inspect. Store tests start from
 * `storeWithTasks`, which seeds the server and loads both lists through the real actions. One
 * server serves the whole suite, so counts of requests are compared with an earlier count or read
 * from the latest entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../../../test/appStore';
import { SERVER } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import type { AppDispatch } from '../../foundation/store/store';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { fileSystem } from '../../platform/fileSystem';
import { createFakeFileSystem, type FakeFileSystem } from '../../platform/fileSystem/fake';
import { share } from '../../platform/share';
import { createFakeShare, type FakeShare } from '../../platform/share/fake';
import { transport } from '../../platform/transport';
import { routeClientToStandIn } from '../../../test/standInClient';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../../../devserver/src/testing';
import { screenerTask } from '../../../devserver/src/seed/dashboard';
import { parentCompletedScreeners } from '../../../devserver/src/seed/screenerRequests';
import { markScreenerTaskComplete, saveResponses } from '../store/screenerSlice';
import { getArticlePkFromUrl } from './articlePk';
import {
  SUBMIT_FAILED_TITLE,
  downloadScreenerPDF,
  faxScreenerPDF,
  getCompletedScreeners,
  getScreenerTasks,
  screenerTrack,
  submitScreenerTask,
} from './screenerApi';

const server = suiteTestServer();
let session: TestSession;
let shown: ReturnType<typeof createFakeAlerts>;
let files: FakeFileSystem;
let sheet: FakeShare;
/**
 * Undo functions of the replaced platform parts, filled before each test and run after it.
 */
let restores: Array<() => void>;

beforeEach(async () => {
  session = await signInAs(server, 'parent@example.com');
  // The session is handed over as a function, so it is looked up when needed and not fixed at this
  // moment.
  routeClientToStandIn(server, () => session, ['get', 'post']);
  shown = createFakeAlerts();
  files = createFakeFileSystem();
  sheet = createFakeShare();
  // Document downloads go through the platform transport and not through the HTTP client, so they
  // need their own route to the test server.
  const documents = {
    // Cuts the `SERVER` prefix off by length and resolves the rest against the test server, so
    // this works only for addresses that begin with `SERVER`. The session cookie is added by hand,
    // after the caller's own headers.
    fetch: (url: string, init: RequestInit) =>
      fetch(new URL(url.slice(SERVER.length), server.url), { ...init, headers: { ...(init.headers as object), cookie: session.cookie } }),
    canSetReferer: () => false,
  };
  restores = [alerts.use(shown), fileSystem.use(files), share.use(sheet), transport.use(documents)];
});
afterEach(() => {
  restores.forEach((r) => r());
  vi.restoreAllMocks();
});

/**
 * Given a status, makes requests to the path fail with it; the tests call it again without a
 * status once the action is done.
 */
const fail = (path: string, status?: number) => testSwitch(server, '__test__/screenerRequests/fail', { path, status });

/** Liam (202) has one open task; Emma (201) two, of which only the first may be opened. */
async function storeWithTasks() {
  // `assigned_by` is given to the first task alone, as a field the app has no use for here:
  // finding it in the posted body shows that the task is sent whole and not rebuilt from known
  // fields.
  await testSwitch(server, '__test__/dashboard', {
    pk: 101,
    screenerTasks: [
      { ...screenerTask(201, 'swyc_dm', '60 month milestones'), assigned_by: 'server-note' },
      screenerTask(201, 'psc17', 'second task'),
      screenerTask(202, 'swyc_ppsc', 'Preschool symptom checklist'),
    ],
    completedScreeners: parentCompletedScreeners(),
  });
  // The store is filled by the real loads after seeding, so the tests work on records in the shape
  // the server sends.
  const store = createAppStore();
  await store.dispatch(getScreenerTasks());
  await store.dispatch(getCompletedScreeners());
  return store;
}

/** Runs a store action with a dispatch that notes the plain actions it dispatches, in order. */
function noting(store: ReturnType<typeof createAppStore>, steps: string[]): AppDispatch {
  // Functions are passed on without being noted. Their inner actions would go through the store's
  // own dispatch and be missed too, so a test that wants the steps must call the thunk itself with
  // this dispatch.
  return ((a: UnknownAction | ((...args: never[]) => unknown)) => {
    if (typeof a !== 'function') steps.push(a.type);
    return store.dispatch(a as UnknownAction);
  }) as AppDispatch;
}

/**
 * The scores 2 and 0 add up to 2, the score expected in the server's reply.
 */
const answers = { 1: { question_text: 'q1', score: 2, category: 'dm' }, 2: { question_text: 'q2', score: 0, category: 'dm' } };

describe('submitScreenerTask', () => {
  it('sends the first task of the child whole, keeps the scored screener, calls back with its id, then marks the task', async () => {
    const store = await storeWithTasks();
    store.dispatch(saveResponses({ child: 201, responses: answers }));
    const steps: string[] = [];
    // Each callback entry records the first task's `completed` flag at that very moment, which
    // shows whether the task was marked before or after the callback.
    const onComplete = vi.fn((id: unknown) => steps.push(`callback:${String(id)}:${store.getState().screeners.tasks[0].completed}`));

    // Calls the inner thunk directly, because `store.dispatch` would hand it the plain dispatch
    // and nothing would be noted.
    await submitScreenerTask(201, onComplete)(noting(store, steps), store.getState);

    const sent = server.requestsTo('/submit_screener_task2').at(-1)!.body;
    // By now the held task is marked completed, while the post went out before that; apart from
    // this one flag the two must be equal.
    expect(sent).toEqual({ ...store.getState().screeners.tasks[0], completed: false });
    expect(sent).toMatchObject({ assigned_by: 'server-note', responses: answers });
    const id = onComplete.mock.calls[0][0] as number;
    // The scored screener must be in the store before the callback gets its id, so that a results
    // page opened from there can find it. The flag in the callback's entry is still false, as the
    // mark comes last.
    expect(steps).toEqual(['screener/addCompletedScreener', `callback:${id}:false`, 'screener/markScreenerTaskComplete']);
    expect(store.getState().screeners.completedScreeners[id]).toMatchObject({
      child: 201,
      type: 'swyc_dm',
      results: { score: 2, cutoff: 2, needs_review: false },
    });
    // The seeded screeners stay beside the new one; the second task of the child is untouched.
    expect(store.getState().screeners.completedScreeners[10700]).toBeDefined();
    // Emma's two tasks come first, then Liam's: only the first match for the child is marked.
    expect(store.getState().screeners.tasks.map((t) => t.completed)).toEqual([true, false, false]);
    expect(shown.shown).toEqual([]);
  });

  // Both failures end in the same `catch`: the 500 comes from the post, while child 999 has no
  // task, so the error is thrown before anything is sent.
  it.each([
    ['the server fails', async () => fail('/submit_screener_task2', 500), 201],
    ['the child has no task', async () => undefined, 999],
  ])('alerts "Failed to submit, try again" and changes nothing when %s', async (_case, arrange, child) => {
    const store = await storeWithTasks();
    store.dispatch(saveResponses({ child: 201, responses: answers }));
    await arrange();
    // Taken after the answers were saved, so the comparison below also proves that they are not
    // rolled back.
    const before = store.getState().screeners;
    const onComplete = vi.fn();

    await store.dispatch(submitScreenerTask(child, onComplete));
    await fail('/submit_screener_task2');

    expect(shown.shown.map((a) => [a.title, a.message, a.buttons.length])).toEqual([[SUBMIT_FAILED_TITLE, undefined, 1]]);
    expect(onComplete).not.toHaveBeenCalled();
    // The answers saved before the post stay, so the form opens again with them.
    expect(store.getState().screeners).toEqual(before);
    expect(store.getState().screeners.tasks[0].responses).toEqual(answers);
  });
});

describe('the first task of a child', () => {
  it('is the one answers and the completion mark go to; a pk held as text matches no task', async () => {
    const store = await storeWithTasks();
    // The tasks hold numeric child ids, so the text "201" matches none and both actions leave the
    // three tasks alone.
    store.dispatch(saveResponses({ child: '201' as unknown as number, responses: answers }));
    store.dispatch(markScreenerTaskComplete({ childPk: '202' as unknown as number }));
    expect(store.getState().screeners.tasks.map((t) => [t.completed, t.responses])).toEqual([
      [false, {}],
      [false, {}],
      [false, {}],
    ]);
    // The same two actions with a number reach the first of Emma's two tasks and leave "second
    // task" as it was.
    store.dispatch(saveResponses({ child: 201, responses: answers }));
    store.dispatch(markScreenerTaskComplete({ childPk: 201 }));
    expect(store.getState().screeners.tasks.map((t) => [t.screener.label, t.completed, t.responses])).toEqual([
      ['60 month milestones', true, answers],
      ['second task', false, {}],
      ['Preschool symptom checklist', false, {}],
    ]);
  });

  it('a tasks reply with an empty list empties the tasks; a completed list without a held record keeps it', async () => {
    const store = await storeWithTasks();
    // An empty array is still a valid reply. For tasks it replaces the held list, but completed
    // screeners are merged by id, so 10700 and 10701 remain.
    await testSwitch(server, '__test__/dashboard', { pk: 101, screenerTasks: [], completedScreeners: [] });
    await store.dispatch(getScreenerTasks());
    await store.dispatch(getCompletedScreeners());
    expect(store.getState().screeners.tasks).toEqual([]);
    expect(Object.keys(store.getState().screeners.completedScreeners)).toEqual(['10700', '10701']);
  });
});

describe('faxScreenerPDF', () => {
  it('replaces the held screener with the faxed one, then calls onSuccess', async () => {
    const store = await storeWithTasks();
    // The check sits inside the callback to prove that the store was updated first. `onSuccess`
    // runs outside the thunk's `try`, so a failed check rejects the dispatch instead of ending in
    // `onFailure`.
    const ok = vi.fn(() => expect(store.getState().screeners.completedScreeners[10700].when_faxed_to_pcp).toEqual(expect.any(String)));
    const no = vi.fn();
    await store.dispatch(faxScreenerPDF(10700, ok, no));
    expect([ok.mock.calls.length, no.mock.calls.length]).toEqual([1, 0]);
    expect(server.requestsTo('/fax_screener_pdf_to_pcp/10700').at(-1)!.method).toBe('POST');
  });

  // The last column is the number of posts expected: 0 where the id is refused before sending, 1
  // where the server itself turns the request down.
  it.each([
    ['an id that is no whole number', '10700/../10701', 0],
    ['an id with a query', '10700?x=1', 0],
    ['another household\u2019s screener', 901, 1],
    ['a failing server', 10700, 1],
  ])('calls onFailure and changes nothing for %s', async (name, id, requests) => {
    const store = await storeWithTasks();
    if (name === 'a failing server') await fail('/fax_screener_pdf_to_pcp/', 503);
    const before = store.getState().screeners;
    // Counted at the client by a part of the address, so a post to a wrongly built fax address
    // would be counted as well.
    const faxes = () => vi.mocked(httpClient.post).mock.calls.filter(([url]) => String(url).includes('fax_screener')).length;
    const ok = vi.fn();
    const no = vi.fn();
    await store.dispatch(faxScreenerPDF(id, ok, no));
    await fail('/fax_screener_pdf_to_pcp/');
    expect([ok.mock.calls.length, no.mock.calls.length]).toEqual([0, 1]);
    expect(no.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(store.getState().screeners).toEqual(before);
    expect(faxes()).toBe(requests);
  });
});

describe('downloadScreenerPDF', () => {
  it('saves the report as <label>_<first name>.pdf and shares it', async () => {
    // Label and first name are joined by an underscore, and the spaces are encoded in the address:
    // "60%20month%20milestones_Emma.pdf".
    await expect(downloadScreenerPDF({ id: 10700, label: '60 month milestones' }, 'Emma')).resolves.toBe(true);
    const uri = `file:///documents/${encodeURI('60 month milestones_Emma')}.pdf`;
    // The fake keeps file contents as base64; the first five decoded bytes show that a PDF was
    // stored and not an error page.
    expect(Buffer.from(files.files.get(uri)!, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect(sheet.sharedFiles.map((f) => f.uri)).toEqual([uri]);
  });

  // The texts fail the digits-only test, -3 is below zero and 1.5 is not an integer, so each gives
  // no id and the result is false.
  it.each([['../api/logoutUser'], ['10700/../../x'], [-3], [1.5]])('asks for nothing with the id %j', async (id) => {
    // The replaced transport calls the global `fetch`, so a download attempt would show up on this
    // spy.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(downloadScreenerPDF({ id: id as number, label: 'x' }, 'Emma')).resolves.toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(files.files.size).toBe(0);
  });

  // 901 is a well-formed id, so the request does go out; the refusal comes from the server and
  // ends as false, with nothing saved or shared.
  it('completes without a file for a screener of another household', async () => {
    await expect(downloadScreenerPDF({ id: 901, label: '36 month milestones' }, 'Ben')).resolves.toBe(false);
    expect(files.files.size).toBe(0);
    expect(sheet.sharedFiles).toEqual([]);
  });
});

describe('screenerTrack', () => {
  it('posts the event without being awaited, and a failing post is ignored', async () => {
    const before = server.state.screenerRequests.tracked.length;
    expect(screenerTrack({ action: 'PARENT_SHARED_SCREENER_PDF', child: 201, screener: 10700 })).toBeUndefined();
    // `screenerTrack` returns nothing to await, so the test polls until the event has reached the
    // server.
    await vi.waitFor(() => expect(server.state.screenerRequests.tracked.length).toBe(before + 1));
    // `accountPk` is not part of the event sent; the server's record adds it.
    expect(server.state.screenerRequests.tracked.at(-1)).toEqual({
      accountPk: 101,
      action: 'PARENT_SHARED_SCREENER_PDF',
      child: 201,
      screener: 10700,
    });

    await fail('/screener_track', 500);
    const unhandled = vi.fn();
    // A rejected post without a handler would surface here as a process event and not as an error
    // thrown by the call.
    process.on('unhandledRejection', unhandled);
    screenerTrack({ action: 'SCREENER_OVERVIEW_SEEN', child: '201' });
    await vi.waitFor(() => expect(server.requestsTo('/screener_track').length).toBeGreaterThan(before + 1));
    // Gives the failed reply time to come back and a possible unhandled rejection time to be
    // reported before the listener is removed.
    await new Promise((r) => setTimeout(r, 20));
    process.off('unhandledRejection', unhandled);
    await fail('/screener_track');
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('getArticlePkFromUrl', () => {
  // With two markers the last one counts, giving 42 and not 7. A query directly after the marker
  // leaves an empty path, hence not-a-number, and "12abc" stops at 12. Without the marker the
  // whole text is parsed: "42/" gives 42, while an address starting with "https" gives
  // not-a-number.
  it.each([
    ['https://app.example/screener_tips_article/42/?lang=es', 42],
    ['https://app.example/screener_tips_article/42', 42],
    ['https://app.example/screener_tips_article/7/screener_tips_article/42/', 42],
    ['https://app.example/screener_tips_article/?id=42', NaN],
    ['https://app.example/screener_tips_article/12abc/', 12],
    ['42/', 42],
    ['https://app.example/articles/', NaN],
  ])('%s gives %s', (url, pk) => {
    // `toBe` compares by `Object.is`, so an expected NaN matches a NaN result.
    expect(getArticlePkFromUrl(url)).toBe(pk);
  });
});
