/*
 * Drives the visit-list load against a fake fetch and a mocked clock, then checks the badge and
 * draft rules on their own. Tests queue replies, dispatch the load, step the clock and compare the
 * number of list requests with the store and the crash reports. The load keeps its chain in module
 * state, outside any store, so a new store does not end a chain that is still running; that is why
 * the test bed is given `stopPastVisitsLoad`.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUnauthorizedHandler } from '../../foundation/http';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { createAppStore } from '../../../test/appStore';
import type { VisitRecord } from '../store/visitListState';
import { json, installActionTestBed } from '../../session/lifecycle/testSupport';
import { pendingSessionStopCount, runSessionStops } from '../../session/lifecycle/sessionScope';
import {
  filterByDraft,
  loadPastVisits,
  PAST_VISITS_FAILURE_MESSAGE,
  pastVisitsLoadRunning,
  stopPastVisitsLoad,
  updateHasVisitsPendingAction,
  setAllVisits,
} from './pastVisitActions';

const newStore = () => createAppStore();


/**
 * Functions rather than ready replies, because a `Response` body can be read only once. While
 * several are queued, each request takes the first; the last one stays and answers all later
 * requests, so [a, b] gives a, b, b. A single 500 therefore means a server that keeps failing.
 */
let replies: Array<() => Response | Promise<Response>>;
const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => (replies.length > 1 ? replies.shift()! : replies[0])());

/**
 * Matching the end of the url leaves the base address out of it and keeps requests to other paths
 * out of the count.
 */
const listRequests = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('api/getAllVisitsDeferredForApp/'));
/**
 * Moves the clock by nothing: pending promise steps run, while a 2000 ms retry wait stays
 * untouched.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

const reports = installActionTestBed(fetchMock, stopPastVisitsLoad);

describe('loadPastVisits', () => {
  it('stores the list and the badge flag', async () => {
    const store = newStore();
    replies = [() => json({ visits: [{ ID: 2, state: 'SUBMITTED_PENDING', missing_required_assets: ['eyes'] }, { ID: 1, state: 'DOC_FINALIZED' }] })];
    const done = store.dispatch(loadPastVisits());
    // Read before the await, so the loading state must be set in the same turn as the dispatch.
    expect(store.getState().pastVisitsState).toBe('VISITS_LOADING');
    await done;
    const state = store.getState();
    expect(state.pastVisitsState).toBe('VISITS_LOADED');
    expect(state.visitOrder).toEqual([2, 1]);
    // Visit 2 alone lights the badge: it is SUBMITTED_PENDING and owes one asset. Visit 1 is
    // finalized and counts for nothing.
    expect(state.hasVisitsPendingAction).toBe(true);
    expect(listRequests()[0][1]).toMatchObject({ method: 'POST', body: '{}' });
  });

  it('retries every 2000 ms as one chain, however often it is asked for, and reports each failure', async () => {
    const store = newStore();
    replies = [() => json({}, 500)];
    void store.dispatch(loadPastVisits());
    await flush();
    // Home focused again while the first try failed and its retry waits.
    void store.dispatch(loadPastVisits());
    // Both extra calls find the chain running and return at once, so neither sends a request nor
    // starts a second wait.
    void store.dispatch(loadPastVisits());
    await flush();
    expect(listRequests()).toHaveLength(1);
    // Stopping at 1999 ms and then adding 1 ms pins the wait to exactly 2000 ms; a shorter wait
    // would already show two requests here.
    await vi.advanceTimersByTimeAsync(1999);
    expect(listRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(listRequests()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(listRequests()).toHaveLength(3);
    // The tries at 0, 2000 and 4000 ms have all failed, with one report for each.
    expect(reports().reports().filter((r) => r.message === PAST_VISITS_FAILURE_MESSAGE && r.level === 'error')).toHaveLength(3);
    expect(store.getState().pastVisitsState).toBe('VISITS_LOADING');

    // The fake fetch reads `replies` at each call, so the chain already waiting gets this list on
    // its fourth try.
    replies = [() => json({ visits: [] })];
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getState().pastVisitsState).toBe('VISITS_LOADED');
    expect(pastVisitsLoadRunning()).toBe(false);
    // A chain that ended by itself leaves nothing for the session end to stop.
    expect(pendingSessionStopCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(listRequests()).toHaveLength(4);
  });

  it('stops for good when the session ends, and drops a reply that comes after', async () => {
    const store = newStore();
    replies = [() => json({}, 500)];
    void store.dispatch(loadPastVisits());
    await flush();
    expect(pendingSessionStopCount()).toBe(1);
    runSessionStops();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(listRequests()).toHaveLength(1);
    expect(pastVisitsLoadRunning()).toBe(false);

    // Keeps the request open until the test calls `answer`, so that the stop and the logout can
    // come before the reply.
    let answer!: (r: Response) => void;
    replies = [() => new Promise<Response>((resolve) => (answer = resolve))];
    void store.dispatch(loadPastVisits());
    await flush();
    stopPastVisitsLoad();
    store.dispatch({ type: ActionTypes.USER_LOGOUT });
    // The stop has set the module's chain to null, so the reply callback sees that it is no longer
    // current and returns before storing visit 9.
    answer(json({ visits: [{ ID: 9, state: 'CANCELLED' }] }));
    await flush();
    expect(store.getState().pastVisitsState).toBe('VISITS_NOT_LOADED');
    expect(store.getState().visitOrder).toEqual([]);
  });

  it('stops retrying once the store belongs to another sign-in', async () => {
    const store = newStore();
    store.dispatch({ type: ActionTypes.SET_USER_ID, ID: 101 });
    replies = [() => json({}, 500)];
    void store.dispatch(loadPastVisits());
    await flush();
    // No session stop is called here. The retry due at 2000 ms compares the store's `userID` with
    // the 101 noted at the start, and ends the chain before sending anything.
    store.dispatch({ type: ActionTypes.USER_LOGOUT });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(listRequests()).toHaveLength(1);
    expect(pastVisitsLoadRunning()).toBe(false);
  });

  it('treats a reply without a visit list as a failure', async () => {
    const store = newStore();
    // The first reply is a 200 without `visits`: the reply callback throws, and that must end up
    // as a failed try with a report and a retry.
    replies = [() => json({ success: true }), () => json({ visits: [] })];
    await store.dispatch(loadPastVisits());
    expect(reports().reports().map((r) => r.message)).toEqual([PAST_VISITS_FAILURE_MESSAGE]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getState().pastVisitsState).toBe('VISITS_LOADED');
  });

  it('ends the chain on a 401 without retrying', async () => {
    const store = newStore();
    const ended = vi.fn();
    const restore = setUnauthorizedHandler(ended);
    // A 401 goes to the unauthorized handler and does not set the load's `failed` mark, so the try
    // counts as the end of the chain instead of leading to a wait.
    replies = [() => json({}, 401)];
    await store.dispatch(loadPastVisits());
    restore();
    expect(ended).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(listRequests()).toHaveLength(1);
    expect(pastVisitsLoadRunning()).toBe(false);
  });
});

describe('updateHasVisitsPendingAction', () => {
  const now = new Date('2026-06-01T12:00:00Z').getTime();
  const DAY = 86_400_000;
  // The age limit is strict: 86,399,999 ms is still live, 86,400,000 ms is not. The second row has
  // no `draft_is_deleted`, which counts as not deleted.
  it.each<[string, Partial<VisitRecord>, boolean]>([
    ['a draft saved a moment ago', { state: 'NOT_SUBMITTED', when_draft_saved: now - 1, draft_is_deleted: false }, true],
    ['a draft saved a millisecond short of a day ago', { state: 'NOT_SUBMITTED', when_draft_saved: now - DAY + 1 }, true],
    ['a draft saved exactly a day ago', { state: 'NOT_SUBMITTED', when_draft_saved: now - DAY }, false],
    ['a deleted draft', { state: 'NOT_SUBMITTED', when_draft_saved: now - 1, draft_is_deleted: true }, false],
    ['a submitted visit owing a photo', { state: 'SUBMITTED_PENDING', missing_required_assets: ['eyes'] }, true],
    ['a submitted visit owing nothing', { state: 'SUBMITTED_PENDING', missing_required_assets: [] }, false],
    ['a finished visit with missing assets', { state: 'DOC_FINALIZED', missing_required_assets: ['eyes'] }, false],
  ])('%s -> %s', (_name, visit, expected) => {
    // The action passes no `now` to `filterByDraft`, which then reads `Date.now()`; without the
    // fixed clock the rows at the one-day edge would not hold.
    vi.setSystemTime(now);
    const store = newStore();
    store.dispatch(setAllVisits([{ ID: 1, ...visit }]));
    store.dispatch(updateHasVisitsPendingAction());
    expect(store.getState().hasVisitsPendingAction).toBe(expected);
  });
});

describe('filterByDraft', () => {
  const now = new Date('2026-06-01T12:00:00Z').getTime();
  // `savedAgo` is in milliseconds before `now`; `extra` is spread last so that it can replace any
  // default.
  const draft = (ID: number, savedAgo: number, extra: Partial<VisitRecord> = {}): VisitRecord => ({
    ID,
    state: 'NOT_SUBMITTED',
    when_draft_saved: now - savedAgo,
    draft_is_deleted: false,
    ...extra,
  });
  // Keyed by id like the store's `pastVisits`. Only 1 and 5 are live: 2 is exactly a day old, 3 is
  // deleted and 4 is submitted.
  const visits = Object.fromEntries(
    [
      draft(1, 86_400_000 - 1),
      draft(2, 86_400_000),
      draft(3, 5, { draft_is_deleted: true }),
      draft(4, 5, { state: 'SUBMITTED_PENDING' }),
      draft(5, 0),
    ].map((v) => [v.ID, v]),
  );

  it('keeps the live drafts in their given order: saved less than a day ago, not deleted, not submitted', () => {
    expect(filterByDraft([5, 4, 3, 2, 1], visits, now)).toEqual([5, 1]);
  });

  it('skips an id that has no stored visit', () => {
    // Object keys are strings, so 1 and '1' find the same record, and each id comes back in the
    // form it was given. Duplicates are not removed.
    expect(filterByDraft([9, 1, '1'], visits, now)).toEqual([1, '1']);
  });
});
