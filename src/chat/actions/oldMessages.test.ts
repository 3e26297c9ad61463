/*
 * Drives the thunks that load old messages, display addresses and the unread flag against a real
 * store and a mocked `fetch`. A test sets `handler` to decide the replies, dispatches a thunk,
 * advances the timers to reach the retries, and then reads the store, the recorded requests and
 * the crash reports. Loads live in module-level collections and not in the store, so they outlast
 * a test's store unless they are stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { json, installActionTestBed } from '../../session/lifecycle/testSupport';
import { pendingSessionStopCount, runSessionStops } from '../../session/lifecycle/sessionScope';
import {
  getMediaMessagesSignedUrls,
  loadOldMessagesFromServer,
  OLD_MESSAGES_FAILURE_MESSAGE,
  SIGNED_URL_FAILURE_MESSAGE,
  stopMessageLoads,
} from './oldMessages';
import { checkHasUnreadMessages } from './unreadMessages';

const newStore = () => createAppStore();

type Handler = (url: string, init?: RequestInit) => Response;
let handler: Handler;
/**
 * Looks `handler` up on each request, so a test can swap the replies halfway through, for instance
 * from failing to succeeding.
 */
const fetchMock = vi.fn(async (url: string, init?: RequestInit) => handler(String(url), init));
const requestsTo = (path: string) => fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path));

/**
 * `stopMessageLoads` is handed over because a load left running under the key `null` would make a
 * later test's request for the newest page return at once without fetching.
 */
const reports = installActionTestBed(fetchMock, stopMessageLoads);

/**
 * `media: null` makes the display-address step skip these messages, so they cause no requests of
 * their own.
 */
const text = (ID: number | string) => ({ ID, contents: `m${ID}`, messageType: 'STRING', media: null });

describe('loadOldMessagesFromServer', () => {
  it('places the first page before held messages, listing a held id once at its page position', async () => {
    const store = newStore();
    // A message the poll brought in before the first page arrived.
    store.dispatch({ type: 'RECEIVE_MESSAGES', messages: [text(12)] });
    // Message 12 is both held and on the page. Nothing has loaded yet, so 12 is first taken out of
    // the order and then placed by the page, which gives 10, 11, 12 instead of a second 12 at the
    // end.
    handler = () => json([text(10), text(11), text(12)]);
    await store.dispatch(loadOldMessagesFromServer(null, 30));
    // A load that has finished must also withdraw its session stop, or stops would pile up with
    // each page.
    expect(pendingSessionStopCount()).toBe(0);
    const state = store.getState();
    expect(state.messageOrder).toEqual([10, 11, 12]);
    expect(state.messagesHaveLoaded).toBe(true);
    expect(state.oldestMessageID).toBe(10);
    expect(JSON.parse(String(requestsTo('api/getOldMessages/')[0][1]!.body))).toEqual({ pivotMessageID: null, numMessages: 30 });
    // Text messages need no display address, and a text as the newest message asks for no follow-up.
    expect(requestsTo('api/getMediaSignedUrl/')).toHaveLength(0);
    expect(requestsTo('get_automated_followup_answers/')).toHaveLength(0);
  });

  it('retries a failed page every 3000 ms, joins a repeated ask, and stops at session end', async () => {
    const store = newStore();
    handler = () => json({}, 503);
    void store.dispatch(loadOldMessagesFromServer(null, 30));
    // Neither call is awaited. The first registers its load under the pivot before it yields, so
    // the second finds it running and returns, which leaves one request and not two.
    void store.dispatch(loadOldMessagesFromServer(null, 30));
    await vi.advanceTimersByTimeAsync(0);
    expect(requestsTo('api/getOldMessages/')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(requestsTo('api/getOldMessages/')).toHaveLength(2);
    // Page loads report each failed try, here at 0 and 3000 ms, unlike display addresses, which
    // report only after the last one.
    expect(reports().reports().filter((r) => r.message === OLD_MESSAGES_FAILURE_MESSAGE)).toHaveLength(2);
    expect(store.getState().messagesHaveLoaded).toBe(false);
    runSessionStops();
    // Long enough for ten more retries, so an unchanged count shows that the chain has really
    // ended.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requestsTo('api/getOldMessages/')).toHaveLength(2);
    expect(pendingSessionStopCount()).toBe(0);
  });

  it('asks for the display address of media and the offered answers of a newest automated message', async () => {
    const store = newStore();
    const photo = { ID: 20, messageType: 'IMAGE', media: { media_type: 'IMAGE', gcs_location: 'bucket/p.jpg' } };
    const auto = { ID: 21, messageType: 'AUTOMATED_MESSAGE', automated_followup: { child_first_name: 'Emma', child_sex: 'Female' } };
    handler = (url) => {
      if (url.endsWith('api/getOldMessages/')) return json([photo, auto]);
      if (url.endsWith('api/getMediaSignedUrl/')) return json({ signed_url: 'https://signed/p.jpg' });
      return json({ automated_followup: { answer_type: 'select', answers: [] } });
    };
    await store.dispatch(loadOldMessagesFromServer(null, 30));
    // The page load does not wait for the address and follow-up requests it starts; advancing by
    // zero lets their replies settle before the state is read.
    await vi.advanceTimersByTimeAsync(0);
    const state = store.getState();
    expect(state.allMessages['20']).toMatchObject({ media: { gcs_location: 'https://signed/p.jpg' }, media_set: true });
    // The child's name and sex come from the message's own `automated_followup`; the server's
    // reply here carries neither.
    expect(state.automatedFollowupResponse).toMatchObject({ answer_type: 'select', childName: 'Emma', childSex: 'Female' });
  });
});

describe('getMediaMessagesSignedUrls', () => {
  const photo = { ID: 30, messageType: 'IMAGE', media: { media_type: 'IMAGE', gcs_location: 'bucket/q.jpg' } };

  it('tries a display address four times, 1500 ms apart, and reports once when all fail', async () => {
    const store = newStore();
    handler = () => json({}, 500);
    store.dispatch(getMediaMessagesSignedUrls([photo]));
    await vi.advanceTimersByTimeAsync(0);
    expect(requestsTo('api/getMediaSignedUrl/')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1499);
    expect(requestsTo('api/getMediaSignedUrl/')).toHaveLength(1);
    // Brings the clock to 3000 ms. Tries fall at 0, 1500 and 3000, hence three requests and still
    // no report; the fourth, at 4500, is the last.
    await vi.advanceTimersByTimeAsync(1 + 1500);
    expect(requestsTo('api/getMediaSignedUrl/')).toHaveLength(3);
    expect(reports().reports()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1500);
    expect(requestsTo('api/getMediaSignedUrl/')).toHaveLength(4);
    expect(reports().reports().map((r) => [r.message, r.level])).toEqual([[SIGNED_URL_FAILURE_MESSAGE, 'warning']]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requestsTo('api/getMediaSignedUrl/')).toHaveLength(4);
    expect(pendingSessionStopCount()).toBe(0);
  });

  it('stops its retries at session end and drops a late address', async () => {
    const store = newStore();
    // The photo has to be in the store first, so that the final check looks at an existing record
    // and not at a missing one.
    store.dispatch({ type: 'RECEIVE_MESSAGES', messages: [photo] });
    handler = () => json({}, 500);
    store.dispatch(getMediaMessagesSignedUrls([photo]));
    await vi.advanceTimersByTimeAsync(0);
    runSessionStops();
    // From here on a request would succeed, so a retry that survived the session end would show up
    // as `media_set` on the photo.
    handler = () => json({ signed_url: 'https://signed/q.jpg' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requestsTo('api/getMediaSignedUrl/')).toHaveLength(1);
    expect(store.getState().allMessages['30']).not.toHaveProperty('media_set');
  });
});

describe('checkHasUnreadMessages', () => {
  // The third row matters most: `has_unread_messages` counts only when `success` is true as well.
  it.each([
    [{ success: true, has_unread_messages: true }, true],
    [{ success: true, has_unread_messages: false }, false],
    [{ success: false, has_unread_messages: true }, false],
  ])('%j sets the flag to %s', async (reply, expected) => {
    const store = newStore();
    handler = () => json(reply);
    await store.dispatch(checkHasUnreadMessages());
    expect(store.getState().hasNewMessages).toBe(expected);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET' });
  });

  it('ignores a failure', async () => {
    const store = newStore();
    // Starts from true, so that a failure which wrongly cleared the flag would be noticed.
    store.dispatch({ type: 'SET_HAS_NEW_MESSAGES', hasNewMessages: true });
    handler = () => json({}, 500);
    await store.dispatch(checkHasUnreadMessages());
    expect(store.getState().hasNewMessages).toBe(true);
    expect(reports().reports()).toHaveLength(0);
  });
});
