/*
 * Runs the same checks over both visit detail loads, the answers and the review of systems, since
 * they differ only in path, reply field, merge and failure message. Each test stores one visit,
 * queues replies, dispatches a load and steps the mocked clock through the retries. These loads
 * keep no handle on their chains, so waiting retries are ended through `runSessionStops`, which
 * the test bed is given too.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { setUnauthorizedHandler } from '../../foundation/http';
import { json, installActionTestBed } from '../../session/lifecycle/testSupport';
import { pendingSessionStopCount, runSessionStops } from '../../session/lifecycle/sessionScope';
import { setAllVisits } from '../store/visitListCreators';
import {
  RESPONSES_FAILURE_MESSAGE,
  SYSTEMS_FAILURE_MESSAGE,
  getResponsesByVisit,
  getReviewOfSystemsByVisit,
} from './visitDetailActions';

let replies: Array<() => Response>;
const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) =>
  (replies.length > 1 ? replies.shift()! : replies[0])(),
);
const reports = installActionTestBed(fetchMock, runSessionStops);

/**
 * Each row holds the test name, the thunk, its path, its failure message and a reply with the one
 * field that the load reads.
 */
const loads = [
  [
    'answers',
    getResponsesByVisit,
    'api/getResponsesByVisit/',
    RESPONSES_FAILURE_MESSAGE,
    { responses: { questions: [{ question_id: 'q', question: 'Q?', answer: 'a' }], vitals: [] } },
  ],
  [
    'review of systems',
    getReviewOfSystemsByVisit,
    'api/getReviewOfSystemsByVisit/',
    SYSTEMS_FAILURE_MESSAGE,
    { systems: { systems: [{ title: 'Skin', entries: [] }] } },
  ],
] as const;

const sentTo = (path: string) => fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path));

function storeWithVisit() {
  const store = createAppStore();
  store.dispatch(setAllVisits([{ ID: 7, state: 'DOC_FINALIZED', diagnosis: 'Otitis' }]));
  return store;
}

describe.each(loads)('the %s of a visit', (_name, load, path, message, reply) => {
  it('posts the visit id and lays the reply over the stored visit', async () => {
    const store = storeWithVisit();
    replies = [() => json({ success: true, ...reply })];
    await store.dispatch(load(7));
    expect(sentTo(path)[0][1]).toMatchObject({ method: 'POST', body: '{"visit_id":7}' });
    // The object inside `responses` or `systems` is what gets merged, so `questions` and `vitals`
    // land directly on the visit, not under `responses`.
    const inner = Object.values(reply)[0];
    expect(store.getState().pastVisits[7]).toEqual({ ID: 7, state: 'DOC_FINALIZED', diagnosis: 'Otitis', ...inner });
    expect(reports().reports()).toEqual([]);
  });

  it('a load that always fails makes four tries 2000 ms apart, reports each, then stops', async () => {
    const store = storeWithVisit();
    replies = [() => json({}, 500)];
    await store.dispatch(load(7));
    // The dispatch resolves after the first try, so the loop starts at one request. Tries fall at
    // 0, 2000, 4000 and 6000 ms; the last pass ends at 8000 ms, where no fifth may follow.
    for (let tries = 1; tries <= 4; tries++) {
      expect(sentTo(path)).toHaveLength(tries);
      await vi.advanceTimersByTimeAsync(1999);
      expect(sentTo(path)).toHaveLength(tries);
      await vi.advanceTimersByTimeAsync(1);
    }
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sentTo(path)).toHaveLength(4);
    expect(
      reports()
        .reports()
        .map((r) => `${r.level}:${r.message}`),
    ).toEqual(Array(4).fill(`error:${message}`));
    expect(pendingSessionStopCount()).toBe(0);
    expect(store.getState().pastVisits[7]).toEqual({ ID: 7, state: 'DOC_FINALIZED', diagnosis: 'Otitis' });
  });

  it('a try counter given by the caller counts towards the four', async () => {
    replies = [() => json({}, 500)];
    // A counter of 2 leaves 3 - 2 = 1 retry, so two requests in all.
    await storeWithVisit().dispatch(load(7, 2));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sentTo(path)).toHaveLength(2);
  });

  it('the session end stops the retries that wait', async () => {
    replies = [() => json({}, 500)];
    await storeWithVisit().dispatch(load(7));
    runSessionStops();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sentTo(path)).toHaveLength(1);
  });

  it('a reply without the details leaves the visit; a 401 ends the load without a retry', async () => {
    const store = storeWithVisit();
    const before = store.getState().pastVisits[7];
    replies = [() => json({ success: true })];
    await store.dispatch(load(7));
    // `toBe` compares identity: nothing was merged, so the record is still the same object.
    expect(store.getState().pastVisits[7]).toBe(before);

    const ended = vi.fn();
    const restore = setUnauthorizedHandler(ended);
    replies = [() => json({}, 401)];
    await store.dispatch(load(7));
    restore();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(ended).toHaveBeenCalledTimes(1);
    // One request from the load without details and one from the 401; a retry of either would make
    // it three.
    expect(sentTo(path)).toHaveLength(2);
    expect(reports().reports()).toEqual([]);
  });
});
