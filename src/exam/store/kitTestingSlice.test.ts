/*
 * Checks how the self-test state takes typed values and server records, and what posting it does
 * to the store, the alerts and the tracked events. The first block runs the slice's reducer
 * directly, from the shared `typed` state. The second dispatches uploadKitTestingData on a test
 * store, with httpClient.post mocked and fake alerts in place, and follows each kind of reply to
 * its effects. Whatever a case puts in place is undone afterwards, partly through the `restores`
 * list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, provideTestStore } from '../../../test/renderWithApp';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { KIT_TESTING_FAILURE, KIT_TESTING_REFUSED, uploadKitTestingData } from '../kit/uploadKitTestingData';
import {
  initialKitTestingState,
  kitTestingSlice,
  setKitTestingServerData,
  setTestBpmValue,
  setTestLeftEarGcsLocation,
  setTestOxygenValue,
  setTestRightEarGcsLocation,
} from './kitTestingSlice';

const { reducer } = kitTestingSlice;
/**
 * The slice's reducer takes state and action in the order Array.reduce passes them, so it can fold
 * the list without a wrapper.
 */
const typed = [
  setTestOxygenValue('97'),
  setTestBpmValue('101'),
  setTestLeftEarGcsLocation('gs://b/l'),
  setTestRightEarGcsLocation('gs://b/r'),
].reduce(reducer, initialKitTestingState);

describe('the self-test state', () => {
  it('keeps what the pages typed, as typed', () => {
    expect(typed).toEqual({
      completed: false,
      oxygen: '97',
      bpm: '101',
      leftEarGcsLocation: 'gs://b/l',
      rightEarGcsLocation: 'gs://b/r',
    });
  });

  it.each([
    { case: 'an empty record', record: {} },
    { case: 'no record', record: undefined },
    { case: 'null', record: null },
  ])('is left as it was by $case', ({ record }) => {
    // toBe is stricter than toEqual here: a reducer that copied the state for an empty record
    // would fail, even with equal values.
    expect(reducer(typed, setKitTestingServerData(record))).toBe(typed);
  });

  it('takes a whole server record, and makes the fields it lacks absent rather than defaults', () => {
    const full = {
      completed: true,
      when_completed: '2026-11-02T15:45:00Z',
      oxygen: '98',
      bpm: '92',
      left_ear_gcs_location: 'gs://b/1',
      right_ear_gcs_location: 'gs://b/2',
    };
    expect(reducer(typed, setKitTestingServerData(full))).toEqual({
      completed: true,
      whenCompleted: '2026-11-02T15:45:00Z',
      oxygen: '98',
      bpm: '92',
      leftEarGcsLocation: 'gs://b/1',
      rightEarGcsLocation: 'gs://b/2',
    });
    // `typed` holds a value for all four fields checked below, so undefined proves they were
    // overwritten; a plain merge would have kept 97 and 101.
    const partial = reducer(typed, setKitTestingServerData({ completed: true, when_completed: 't' }));
    expect(partial).toMatchObject({ completed: true, whenCompleted: 't' });
    for (const name of ['oxygen', 'bpm', 'leftEarGcsLocation', 'rightEarGcsLocation'] as const)
      expect(partial[name]).toBeUndefined();
  });
});

describe('posting the self-test', () => {
  let fakeAlerts: ReturnType<typeof createFakeAlerts>;
  let restores: Array<() => void>;
  beforeEach(() => {
    fakeAlerts = createFakeAlerts();
    // alerts.use returns the function that undoes it. The new array also drops the undo functions
    // of the case before, which have already run.
    restores = [alerts.use(fakeAlerts)];
  });
  afterEach(() => {
    restores.forEach((r) => r());
    // The spies sit on the shared httpClient, so without this a mocked reply would carry over into
    // the next case.
    vi.restoreAllMocks();
  });

  // The default leaves bpm empty, so the cases post a test that is only partly filled in. Call
  // this inside a case, since beforeEach must first have set up `restores`.
  function storeWith(kitTesting = { ...initialKitTestingState, oxygen: '97', bpm: '' }) {
    const store = createTestStore({
      kitTesting,
      userID: 120,
      actionTypes: { COMPLETED_KIT_TESTING: 'completed_kit_testing' },
    });
    restores.push(provideTestStore(store));
    return store;
  }

  it('always sends a finished test, then takes the reply and tracks it', async () => {
    const posted: Array<[string, unknown]> = [];
    const record = {
      completed: true,
      when_completed: '2026-12-28T15:00:00Z',
      oxygen: '97',
      bpm: '',
      left_ear_gcs_location: '',
      right_ear_gcs_location: '',
    };
    // One mock serves both kinds of post: the self-test address gets the record, and others, such
    // as the event tracking, get an empty reply.
    vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, body: unknown) => {
      posted.push([url, body]);
      return { data: url.endsWith('kit_testing/') ? record : {} };
    }) as never);
    const store = storeWith();
    await store.dispatch(uploadKitTestingData());
    const [url, body] = posted[0];
    expect(url).toMatch(/kit_testing\/$/);
    // Comparing the JSON text fixes the order of the members as well as their values, and shows
    // that empty strings are sent, not left out.
    expect(JSON.stringify(body)).toBe(
      '{"completed":true,"left_ear_gcs_location":"","right_ear_gcs_location":"","oxygen":"97","bpm":""}',
    );
    expect(store.getState().kitTesting).toMatchObject({ completed: true, whenCompleted: '2026-12-28T15:00:00Z' });
    // Searches all the posts, since it matters that the event was sent and not at which position.
    expect(
      posted.some(
        ([u, b]) => u.endsWith('track_event/') && (b as { action: string }).action === 'completed_kit_testing',
      ),
    ).toBe(true);
  });

  it('keeps the state for a reply of {}', async () => {
    // The post succeeds with nothing in it, so the same state object must remain, as with the
    // empty record in the reducer cases.
    vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
    const store = storeWith();
    const before = store.getState().kitTesting;
    await store.dispatch(uploadKitTestingData());
    expect(store.getState().kitTesting).toBe(before);
  });

  it('shows the connection alert, with a title and no message, and keeps the values when the post fails', async () => {
    vi.spyOn(httpClient, 'post').mockRejectedValue(new Error('offline'));
    const store = storeWith();
    const before = store.getState().kitTesting;
    // The await must settle normally: a rejection let through by the thunk would fail the case
    // before the alert is looked at.
    await store.dispatch(uploadKitTestingData());
    // The one-item array demands exactly one alert, while objectContaining lets it carry other
    // members.
    expect(fakeAlerts.shown).toEqual([expect.objectContaining({ title: KIT_TESTING_FAILURE, message: undefined })]);
    expect(store.getState().kitTesting).toBe(before);
  });

  it('takes a refusal as a failure: says the test was not saved, keeps the values and tracks nothing', async () => {
    const posted: string[] = [];
    vi.spyOn(httpClient, 'post').mockImplementation((async (url: string) => {
      posted.push(url);
      // The post itself resolves here and the refusal shows only in the body, as success: false,
      // so catching errors alone would not notice it.
      return { data: url.endsWith('kit_testing/') ? { success: false, reason: 'BAD_REQUEST' } : {} };
    }) as never);
    const store = storeWith();
    const before = store.getState().kitTesting;
    await store.dispatch(uploadKitTestingData());
    expect(fakeAlerts.shown).toEqual([expect.objectContaining({ title: KIT_TESTING_REFUSED, message: undefined })]);
    expect(store.getState().kitTesting).toBe(before);
    // Every address posted to was recorded, so an empty result shows that no event went out for a
    // test that was refused.
    expect(posted.filter((url) => url.endsWith('track_event/'))).toEqual([]);
  });
});
