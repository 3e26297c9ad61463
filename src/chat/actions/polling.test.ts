/*
 * Exercises the polling loop together with the steps around it: recognising messages already held,
 * choosing the id to poll from, taking in a batch, and answering or dismissing a follow-up.
 * `threadOf` builds a store with a given thread, `handler` supplies the server's replies, and
 * moving the timers fires the polls. The tests share one `store` variable, which `threadOf`
 * replaces, and the helpers and the cleanup use whichever store is current. Request bodies are
 * compared exactly, because they show which id a timer was started with.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { json, installActionTestBed } from '../../session/lifecycle/testSupport';
import { pendingSessionStopCount, runSessionStops } from '../../session/lifecycle/sessionScope';
import { addMessage, messageFailedToSend } from '../store/chatCreators';
import type { MessageID, MessageRecord } from '../store/chatState';
import { weAlreadyHaveThisMessage } from './duplicates';
import { getMediaMessagesSignedUrls, stopMessageLoads } from './oldMessages';
import { getLastNonPendingMessageID, pollForMessages, receiveMessages, stopPolling } from './polling';
import {
  cancelAutomatedFollowup,
  FOLLOWUP_ANSWER_FAILURE_MESSAGE,
  FOLLOWUP_CANCEL_FAILURE_MESSAGE,
  handleAutomatedFollowupResponse,
} from './automatedFollowups';

type Handler = (url: string, init?: RequestInit) => Response;
let handler: Handler;
const fetchMock = vi.fn(async (url: string, init?: RequestInit) => handler(String(url), init));
const requestsTo = (path: string) => fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path));
/**
 * Only for requests that carry a JSON body; one without a body would make the parse throw.
 */
const bodiesTo = (path: string) => requestsTo(path).map(([, init]) => JSON.parse(String(init!.body)));

let store = createAppStore();
/**
 * The callback reads `store` when it runs, so it stops the poll of the store the test ended with
 * and not of the one created above. Loads are stopped separately because they are kept outside the
 * store.
 */
const reports = installActionTestBed(fetchMock, () => {
  store.dispatch(stopPolling());
  stopMessageLoads();
  runSessionStops();
});

const text = (ID: MessageID, contents = `m${ID}`): MessageRecord => ({ ID, contents, messageType: 'STRING', media: null });
/**
 * `extra` is spread last, so it can add a `link` or override the fields set before it.
 */
const photo = (ID: MessageID, location: string, extra: Partial<MessageRecord> = {}): MessageRecord => ({
  ID,
  messageType: 'IMAGE',
  media: { media_type: 'IMAGE', gcs_location: location },
  ...extra,
});

/** A store whose thread holds `messages`, oldest first (pending ones added as written here). */
function threadOf(messages: MessageRecord[]) {
  // The preloaded `userID` of 101 is what the polls later send as `parentPk`.
  store = createAppStore({ userID: 101 } as never);
  for (const message of messages) store.dispatch(addMessage(message));
  return store;
}

describe('weAlreadyHaveThisMessage', () => {
  const pendingText = text('newMessage2', 'Is a fever of 39 high?');
  // While the upload runs, the media location is only a marker and the real address sits in
  // `link`, so the server's copy can be recognised by `link` alone.
  const pendingPhoto = photo('newMessage3', 'MEDIA_UPLOADING', { link: 'gs://b/uploads/p1' });

  // Each row gives the thread held, the incoming message and the verdict. Only the three newest
  // entries are searched for a pending copy: in the order newMessage2, 8, 9 the pending text is
  // still within reach, but once 11 is added the last three are 8, 9, 11 and the same words count
  // as new. A listed id is matched first and as text, so 5 equals '5' whatever the contents.
  // Confirmed messages never match by contents, which lets a parent send the same words twice.
  it.each<[string, MessageRecord[], MessageRecord, boolean]>([
    ['a listed id', [text(5)], text(5, 'other words'), true],
    ['a listed id given as text', [text(5)], text('5'), true],
    ['a pending text among the newest three', [pendingText, text(8), text(9)], text(10, 'Is a fever of 39 high?'), true],
    ['a pending text only fourth-newest', [pendingText, text(8), text(9), text(11)], text(12, 'Is a fever of 39 high?'), false],
    ['a confirmed text of the same words', [text(8, 'Is a fever of 39 high?')], text(12, 'Is a fever of 39 high?'), false],
    ['media by the pending link', [pendingPhoto], photo(13, 'gs://b/uploads/p1'), true],
    ['media by the pending location, a video for a photo', [photo('newMessage4', 'gs://b/v')], { ...photo(14, 'gs://b/v'), messageType: 'VIDEO' }, true],
    ['media at another location', [pendingPhoto], photo(15, 'gs://b/uploads/other'), false],
    ['a video among pending texts', [pendingText, text('newMessage5'), text('newMessage6')], { ...photo(16, 'gs://b/v'), messageType: 'VIDEO' }, false],
    ['incoming media without a location', [{ ...pendingPhoto, link: undefined, media: { media_type: 'IMAGE', gcs_location: '' } }], { ...photo(17, ''), media: null }, false],
    ['a submitted visit of the same visit', [{ ID: 'newMessage7', messageType: 'VISIT_SUBMITTED', contents: '5001' }], { ID: 18, messageType: 'VISIT_SUBMITTED', contents: '5001' }, true],
  ])('%s: %s', (_name, held, incoming, expected) => {
    const s = threadOf(held).getState();
    expect(weAlreadyHaveThisMessage(s, incoming)).toBe(expected);
  });

  it('a pending photo that failed to send matches nothing', () => {
    threadOf([pendingPhoto]);
    // A failed send loses its media, and the comparison gives up there before looking at `link`.
    // The same pair matches in the table above, where the send has not failed.
    store.dispatch(messageFailedToSend('newMessage3'));
    expect(weAlreadyHaveThisMessage(store.getState(), photo(13, 'gs://b/uploads/p1'))).toBe(false);
  });
});

describe('getLastNonPendingMessageID', () => {
  // The type of the result is part of the contract. A settled id found after the first place comes
  // back as text, so 7, 8, newMessage2 gives '8'. When the search reaches the first entry, that
  // entry is returned as stored, even if it is pending: 7 stays a number, and two pending ids give
  // the older one.
  it.each<[MessageID[], MessageID | undefined]>([
    [[], undefined],
    [['newMessage2'], 'newMessage2'],
    [[7], 7],
    [[7, 8, 'newMessage2'], '8'],
    [[7, 'newMessage2', 'newMessage3'], 7],
    [['newMessage2', 'newMessage3'], 'newMessage2'],
  ])('%j gives %j', (order, expected) => {
    expect(getLastNonPendingMessageID(order)).toEqual(expected);
  });
});

describe('pollForMessages', () => {
  const polls = () => bodiesTo('api/pollForMessages/');

  it('posts a body fixed for its timer every 3000 ms, the first 3000 ms after the start', async () => {
    threadOf([text(7)]);
    handler = () => json({ success: false });
    store.dispatch(pollForMessages());
    await vi.advanceTimersByTimeAsync(2999);
    expect(polls()).toHaveLength(0);
    // Added after the timer started but before its first request. Both bodies still name 7, so the
    // id is taken once, when polling starts, and moves on only with a restart.
    store.dispatch(addMessage(text(8)));
    // Completes 6000 ms in all, which gives polls at 3000 and 6000.
    await vi.advanceTimersByTimeAsync(1 + 3000);
    // A single entry goes as it is stored.
    expect(polls()).toEqual([
      { parentPk: 101, lastMessageID: 7 },
      { parentPk: 101, lastMessageID: 7 },
    ]);
  });

  it('an empty thread polls with the parent alone', async () => {
    threadOf([]);
    handler = () => json({ success: false });
    store.dispatch(pollForMessages());
    await vi.advanceTimersByTimeAsync(3000);
    // An empty order has no last id, so the field is missing from the body altogether.
    expect(polls()).toEqual([{ parentPk: 101 }]);
  });

  it('a successful reply adds its new messages once and restarts with the newest id', async () => {
    threadOf([text(7)]);
    // The reply repeats 8 within one batch and returns 7, which is already held; only a single 8
    // may be added.
    handler = (url) =>
      url.endsWith('api/pollForMessages/') ? json({ success: true, messages: [text(8), text(8), text(7)] }) : json({});
    store.dispatch(pollForMessages());
    const first = store.getState().pollingInterval;
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.getState().messageOrder).toEqual([7, 8]);
    // A different timer id shows that polling was restarted, which is what lets the next body
    // carry the new id.
    expect(store.getState().pollingInterval).not.toBe(first);
    handler = () => json({ success: false });
    await vi.advanceTimersByTimeAsync(3000);
    // Sent as text this time: the order is now 7, 8, and the newest id no longer sits in the first
    // place.
    expect(polls().at(-1)).toEqual({ parentPk: 101, lastMessageID: '8' });
  });

  it('a reply to a poll stopped meanwhile starts nothing, and a session end stops the timer', async () => {
    threadOf([text(7)]);
    let release!: () => void;
    handler = () => json({ success: true, messages: [text(9)] });
    // Holds back the first reply until `release` is called. `release` is assigned only when the
    // request is made, so the timer has to fire before it can be used.
    fetchMock.mockImplementationOnce(
      (url) => new Promise<Response>((resolve) => (release = () => resolve(handler(String(url))))),
    );
    store.dispatch(pollForMessages());
    await vi.advanceTimersByTimeAsync(3000);
    // Stopping comes before the reply is let through. The reply is successful and would normally
    // start a new timer, so a `pollingInterval` that stays null shows that it was ignored.
    store.dispatch(stopPolling());
    release();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.getState().pollingInterval).toBeNull();
    expect(polls()).toHaveLength(1);

    store.dispatch(pollForMessages());
    // One stop belongs to the timer just started; the poll stopped earlier has left none behind.
    expect(pendingSessionStopCount()).toBe(1);
    runSessionStops();
    await vi.advanceTimersByTimeAsync(10_000);
    // The single request is still the one from the first half; the second timer ended before its
    // 3000 ms were up.
    expect(polls()).toHaveLength(1);
  });
});

describe('receiveMessages', () => {
  it('asks for the address of each new photo and the offered answers after every batch, also an empty one', async () => {
    threadOf([{ ID: 20, messageType: 'AUTOMATED_MESSAGE', contents: 'Is {{name}} better?', automated_followup: { child_first_name: 'Emma' } }]);
    handler = (url) =>
      url.endsWith('api/getMediaSignedUrl/')
        ? json({ signed_url: 'https://signed/p.jpg' })
        : json({ automated_followup: { answer_type: 'final' } });
    // Even an empty batch leads to the follow-up request, because the newest message held is an
    // automated one.
    store.dispatch(receiveMessages([]));
    await vi.advanceTimersByTimeAsync(0);
    expect(bodiesTo('get_automated_followup_answers/')).toEqual([{ child_name: 'Emma' }]);
    // Entries that are not message records are passed over, and the photo beside them is still
    // taken in and gets its address request.
    store.dispatch(receiveMessages([photo(21, 'gs://b/p'), null, 'junk']));
    await vi.advanceTimersByTimeAsync(0);
    expect(bodiesTo('api/getMediaSignedUrl/')).toEqual([{ mediaFile: 'gs://b/p', mediaQuality: 'LOW' }]);
    expect(store.getState().allMessages['21']).toMatchObject({ media: { gcs_location: 'https://signed/p.jpg' }, media_set: true });
    // The newest message is now the photo: no further follow-up request.
    expect(requestsTo('get_automated_followup_answers/')).toHaveLength(1);
  });

  // An answered request is not enough: the address must parse as a URL with an http or https
  // protocol. The last value parses but has another protocol, so it fails just like a missing or
  // empty one.
  it.each([[{}], [{ signed_url: '' }], [{ signed_url: 'javascript:alert(1)' }]])(
    'a display-address reply %j is a failure and is tried again',
    async (reply) => {
      threadOf([]);
      handler = () => json(reply);
      store.dispatch(getMediaMessagesSignedUrls([photo(30, 'gs://b/q')]));
      // Three waits of 1500 ms cover the first try and its three retries, which makes four
      // requests and a single report at the end.
      await vi.advanceTimersByTimeAsync(3 * 1500);
      expect(requestsTo('api/getMediaSignedUrl/')).toHaveLength(4);
      expect(reports().reports()).toHaveLength(1);
    },
  );
});

describe('follow-up answers', () => {
  const offered = { automated_followup: { answer_type: 'select', answers: [] } };

  function withBar() {
    threadOf([{ ID: 40, messageType: 'AUTOMATED_MESSAGE', automated_followup: { child_first_name: 'Liam', child_sex: 'Male' } }]);
    // Puts the bar in the store directly, without a request. The action wraps the answers in
    // `automated_followup`, while the state holds the inner object, so `childName` is read from
    // the top level.
    store.dispatch({ type: 'SET_AUTOMATED_FOLLOWUP_RESPONSE', followupResponse: { automated_followup: { ...offered.automated_followup, childName: 'Liam' } } });
  }

  it('an answer empties the bar before its reply, sends the first id, and a failure marks no message failed', async () => {
    withBar();
    // An ordinary outgoing message that is still pending, there to show that a failed answer does
    // not touch it.
    store.dispatch(addMessage(text('newMessage1', 'sent before')));
    handler = () => json({}, 500);
    // Not awaited, so the next line sees the state while the request is still open: the thunk
    // empties the bar before it first yields.
    const answering = store.dispatch(handleAutomatedFollowupResponse([12, 13], 'Much better'));
    expect(store.getState().automatedFollowupResponse).toEqual({});
    await answering;
    // The name is still Liam although the bar is already empty, because the thunk reads
    // `childName` before clearing it; the other way round there would be no name to send. Of the
    // ids 12 and 13, only the first goes out.
    expect(bodiesTo('handle_automated_followup_response/')).toEqual([
      { automated_response_id: 12, response_text: 'Much better', child_name: 'Liam' },
    ]);
    expect(reports().reports().map((r) => [r.message, r.level])).toEqual([[FOLLOWUP_ANSWER_FAILURE_MESSAGE, 'error']]);
    expect(store.getState().allMessages.newMessage1.contents).toBe('sent before');
  });

  it.each([
    ['a reply', json({ success: true }), []],
    ['a failure', json({}, 500), [FOLLOWUP_CANCEL_FAILURE_MESSAGE]],
  ])('a dismiss keeps the bar until %s, then empties it', async (_name, reply, reported) => {
    withBar();
    let release!: () => void;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = () => resolve(reply))));
    const dismissing = store.dispatch(cancelAutomatedFollowup());
    // Lets the request start, which also assigns `release`, without letting its reply through.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().automatedFollowupResponse).toMatchObject({ childName: 'Liam' });
    release();
    await dismissing;
    // Holds for both rows: the bar goes on success and on failure alike, and only the failure
    // leaves a report.
    expect(store.getState().automatedFollowupResponse).toEqual({});
    expect(bodiesTo('handle_cancel_automated_followup/')).toEqual([{ child_name: 'Liam' }]);
    expect(reports().reports().map((r) => r.message)).toEqual(reported);
  });
});
