/*
 * Drives the draft-visit load through an app store with scripted fetch replies and timers moved by
 * hand. The first suite follows one retry chain from its start to each way it can end: a success,
 * a session end or a 401. The chain under test lives in a module variable, not in the store, so
 * `stopDraftVisitsLoad` is handed to the test bed. The last suite checks the kit asset filter on
 * its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { setUnauthorizedHandler } from '../../foundation/http';
import { json, installActionTestBed } from '../../session/lifecycle/testSupport';
import { pendingSessionStopCount, runSessionStops } from '../../session/lifecycle/sessionScope';
import { DRAFT_VISITS_FAILURE, loadDraftVisits, stopDraftVisitsLoad } from './loadDraftVisits';
import { filterOutKitRequiredAssets } from './filterOutKitRequiredAssets';

let replies: Array<() => Response>;
/**
 * Replies are used up from the front until one is left, and that one answers every later request.
 * A list with a single 503 therefore acts as a server that keeps failing. Each loading test must
 * fill `replies` before it dispatches.
 */
const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => (replies.length > 1 ? replies.shift()! : replies[0])());
const reports = installActionTestBed(fetchMock, stopDraftVisitsLoad);
const listCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('api/getDraftVisits/'));
/**
 * Advancing by 0 ms lets the pending promise callbacks run while the 2000 ms wait before a retry
 * stays untouched.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('loading the drafts', () => {
  it('asks with a GET and marks the drafts loaded', async () => {
    const store = createAppStore();
    replies = [() => json({ visits: [] })];
    await store.dispatch(loadDraftVisits());
    expect(store.getState().draftVisitsState).toBe('VISITS_LOADED');
    expect(listCalls()[0][1]).toMatchObject({ method: 'GET' });
  });

  it('retries every 2000 ms as one chain, however often the tab gains focus, until a try succeeds', async () => {
    const store = createAppStore();
    replies = [() => json({}, 503)];
    void store.dispatch(loadDraftVisits());
    await flush();
    // This dispatch falls into the wait after the first failure; it finds the chain running and
    // returns, so the count stays at one request.
    void store.dispatch(loadDraftVisits());
    await flush();
    expect(listCalls()).toHaveLength(1);
    // Pins the edge of the wait: nothing at 1999 ms, the second try at 2000 ms and the third at
    // 4000 ms, which gives three requests and one report for each.
    await vi.advanceTimersByTimeAsync(1999);
    expect(listCalls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(listCalls()).toHaveLength(3);
    expect(reports().reports().map((r) => [r.message, r.level])).toEqual(Array(3).fill([DRAFT_VISITS_FAILURE, 'error']));
    expect(store.getState().draftVisitsState).toBe('VISITS_NOT_LOADED');
    // The body has no `visits`, yet it counts as a success, because the success callback never
    // looks at the reply.
    replies = [() => json({})];
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getState().draftVisitsState).toBe('VISITS_LOADED');
    expect(pendingSessionStopCount()).toBe(0);
    // The next focus starts afresh, from "not loaded".
    const states: string[] = [];
    // The subscriber runs on each dispatch, so the list shows that the load first resets the
    // state, even though it was already loaded.
    store.subscribe(() => states.push(store.getState().draftVisitsState));
    await store.dispatch(loadDraftVisits());
    expect(states).toEqual(['VISITS_NOT_LOADED', 'VISITS_LOADED']);
  });

  it('stops when the session ends', async () => {
    const store = createAppStore();
    replies = [() => json({}, 500)];
    void store.dispatch(loadDraftVisits());
    await flush();
    runSessionStops();
    // Ten seconds would hold five more tries at 2000 ms, so a count of one shows that the chain is
    // really over.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(listCalls()).toHaveLength(1);
    expect(store.getState().draftVisitsState).toBe('VISITS_NOT_LOADED');
  });

  it('ends on a 401 without retrying', async () => {
    const store = createAppStore();
    const ended = vi.fn();
    const restore = setUnauthorizedHandler(ended);
    replies = [() => json({}, 401)];
    await store.dispatch(loadDraftVisits());
    restore();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(listCalls()).toHaveLength(1);
    expect(reports().reports()).toEqual([]);
  });
});

describe('filterOutKitRequiredAssets', () => {
  it('drops the kit-only ear videos and keeps the rest, empty entries too, in order', () => {
    // `throat_video` stays, so a name is not dropped just for ending in `_video`.
    expect(filterOutKitRequiredAssets(['ear_video', '', 'rash_photo', 'right_ear_video', 'left_ear_video', 'throat_video'])).toEqual([
      '',
      'rash_photo',
      'throat_video',
    ]);
  });
});
