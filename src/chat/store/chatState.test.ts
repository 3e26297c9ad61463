/*
 * Runs actions through the chat reducers and checks the resulting state, with no server or UI
 * involved. Most cases start from one shared state, `polled`, that holds messages 5 and 6, and
 * compare the records with the order list, since the two change separately. Sharing that state
 * works because the reducers return new objects instead of changing the old ones.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { reduceAll } from '../../../test/reduceAll';
import { addMessage, incrementNextMessageID, setOldestMessageID, updateMessageID } from './chatCreators';

/**
 * Builds a small text record; `extra` is spread last, so it can override the defaults.
 */
const msg = (ID: number | string, extra: object = {}) => ({ ID, contents: `m${ID}`, messageType: 'STRING', ...extra });

/**
 * Two polls of one message each, leaving the order at [5, 6].
 */
const polled = reduceAll([
  { type: ActionTypes.RECEIVE_MESSAGES, messages: [msg(5)] },
  { type: ActionTypes.RECEIVE_MESSAGES, messages: [msg(6)] },
]);

describe('chat state', () => {
  it('an older page goes in front in its own order and marks messages loaded', () => {
    const after = reduceAll([{ type: ActionTypes.SET_OLD_MESSAGES, messages: [msg(3), msg(4)] }], polled);
    // The page [3, 4] is put before [5, 6] as it came, without sorting.
    expect(after.messageOrder).toEqual([3, 4, 5, 6]);
    expect(after.messagesHaveLoaded).toBe(true);
    expect(Object.keys(after.allMessages).sort()).toEqual(['3', '4', '5', '6']);
  });

  it('received messages are appended, a held id a second time too', () => {
    const after = reduceAll([{ type: ActionTypes.RECEIVE_MESSAGES, messages: [msg(6, { contents: 'again' })] }], polled);
    // The order list does not remove duplicates, while the record under 6 is replaced by the newer
    // one.
    expect(after.messageOrder).toEqual([5, 6, 6]);
    expect(after.allMessages[6].contents).toBe('again');
  });

  it('a message written here gets local ids from 2 on and keeps its place when the server id arrives', () => {
    // From the initial 1 the counter goes to 2, so the first local id is `newMessage2`.
    const s1 = reduceAll([incrementNextMessageID()], polled);
    const local1 = `newMessage${s1.nextNewMessageID}`;
    const s2 = reduceAll([addMessage(msg(local1)), incrementNextMessageID()], s1);
    const local2 = `newMessage${s2.nextNewMessageID}`;
    const s3 = reduceAll([addMessage(msg(local2)), { type: ActionTypes.RECEIVE_MESSAGES, messages: [msg(7)] }], s2);
    expect([local1, local2]).toEqual(['newMessage2', 'newMessage3']);
    // Message 7 arrives after both local ones and goes behind them: the order is that of arrival.
    expect(s3.messageOrder).toEqual([5, 6, 'newMessage2', 'newMessage3', 7]);

    const moved = reduceAll([updateMessageID('newMessage2', 17)], s3);
    // 17 takes over the slot of `newMessage2` rather than moving to the end, so the bubble does
    // not jump when the reply comes.
    expect(moved.messageOrder).toEqual([5, 6, 17, 'newMessage3', 7]);
    expect(moved.allMessages).not.toHaveProperty('newMessage2');
    // The contents survive the move; `ID` inside the record changes along with its key.
    expect(moved.allMessages[17]).toEqual({ ...msg('newMessage2'), ID: 17 });
    // The earlier state still has the old key, which shows that the rename built a new object.
    expect(s3.allMessages).toHaveProperty('newMessage2');
  });

  // Each row gives a name, an action, the id to look up and the exact record expected there. The
  // shared check that the order stays [5, 6] shows that these actions cannot add a message to the
  // list, even when they store a record.
  it.each([
    ['UPDATE_MESSAGE_ID of an unknown id stores only the id and leaves the order', { type: ActionTypes.UPDATE_MESSAGE_ID, oldMessageID: 'newMessage9', newMessageID: 40 }, 40, { ID: 40 }],
    ['MESSAGE_FAILED_TO_SEND keeps the other members', { type: ActionTypes.MESSAGE_FAILED_TO_SEND, ID: 5 }, 5, { ...msg(5), media: null, contents: 'Message failed to send.' }],
    ['MESSAGE_FAILED_TO_SEND of an unknown id stores an unlisted record', { type: ActionTypes.MESSAGE_FAILED_TO_SEND, ID: 41 }, 41, { media: null, contents: 'Message failed to send.' }],
    ['UPDATE_MESSAGE replaces the record whole', { type: ActionTypes.UPDATE_MESSAGE, ID: 6, data: { ID: 6, contents: 'new' } }, 6, { ID: 6, contents: 'new' }],
  ])('%s', (_name, action, id, record) => {
    const after = reduceAll([action], polled);
    expect(after.allMessages[id]).toEqual(record);
    expect(after.messageOrder).toEqual([5, 6]);
  });

  it('upload percent changes the media of a held message only', () => {
    const media = { media_type: 'IMAGE', gcs_location: 'MEDIA_UPLOADING', upload_percent: 0 };
    const s = reduceAll([addMessage(msg('newMessage2', { media }))], polled);
    const pct = { type: ActionTypes.UPDATE_MESSAGE_UPLOAD_PERCENT, ID: 'newMessage2', upload_percent: 40 };
    // The other media members must survive a progress update.
    expect(reduceAll([pct], s).allMessages.newMessage2.media).toEqual({ ...media, upload_percent: 40 });
    // Failing sets `media` to null, so a late progress event has nothing to update.
    const failed = reduceAll([{ type: ActionTypes.MESSAGE_FAILED_TO_SEND, ID: 'newMessage2' }], s);
    // `toBe` compares identity: an ignored action must return the same object, not an equal copy.
    expect(reduceAll([pct], failed).allMessages).toBe(failed.allMessages);
    expect(reduceAll([{ ...pct, ID: 99 }], s).allMessages).toBe(s.allMessages);
  });

  it('REMOVE_ID_FROM_MESSAGE_ORDER removes every occurrence', () => {
    // The order is now [5, 6, 5], with the repeated id at both ends.
    const twice = reduceAll([{ type: ActionTypes.RECEIVE_MESSAGES, messages: [msg(5)] }], polled);
    expect(reduceAll([{ type: ActionTypes.REMOVE_ID_FROM_MESSAGE_ORDER, ID: 5 }], twice).messageOrder).toEqual([6]);
  });

  it('the oldest id is the numerically smallest of a page; an empty page leaves it', () => {
    // Compared as text, 100 would come first; as numbers the smallest is 9.
    const s = reduceAll([setOldestMessageID([msg(12), msg(9), msg(100)])]);
    expect(s.oldestMessageID).toBe(9);
    // The creator passes null for an empty page, and the reducer then keeps the 9 it held.
    expect(reduceAll([setOldestMessageID([])], s).oldestMessageID).toBe(9);
  });

  it.each([
    [{}, {}],
    [{ automated_followup: { question: 'Better?', childName: 'Ana' } }, { question: 'Better?', childName: 'Ana' }],
  ])('SET_AUTOMATED_FOLLOWUP_RESPONSE %o', (followupResponse, expected) => {
    // Starts with a follow-up already stored, so the empty-response row proves that it is cleared
    // and not merely never set.
    const pending = reduceAll([{ type: ActionTypes.SET_AUTOMATED_FOLLOWUP_RESPONSE, followupResponse: { automated_followup: { q: 1 } } }]);
    expect(reduceAll([{ type: ActionTypes.SET_AUTOMATED_FOLLOWUP_RESPONSE, followupResponse }], pending).automatedFollowupResponse).toEqual(expected);
  });

  it('the viewer, night mode, poll handle and unread flag take their fields', () => {
    const handle = setInterval(() => {}, 100000);
    // Stopped at once: the test needs a real handle as a value, not a running timer.
    clearInterval(handle);
    const s = reduceAll([
      { type: ActionTypes.SHOW_IMAGE_MODAL, visible: true },
      { type: ActionTypes.SET_IMAGE_MODAL_SOURCE, source: 'https://img' },
      { type: ActionTypes.SET_NIGHT_MODE, mode: true },
      { type: ActionTypes.SET_POLLING_INTERVAL, interval: handle },
      { type: ActionTypes.SET_HAS_NEW_MESSAGES, hasNewMessages: true },
    ]);
    expect(s).toMatchObject({ imageModalVisible: true, imageModalSource: 'https://img', nightMode: true, pollingInterval: handle, hasNewMessages: true });
    // Goes on from the filled state, so false and null must replace values that were set, not
    // match the defaults.
    const after = reduceAll([{ type: ActionTypes.HIDE_IMAGE_MODAL, visible: false }, { type: ActionTypes.SET_POLLING_INTERVAL, interval: null }], s);
    expect(after).toMatchObject({ imageModalVisible: false, pollingInterval: null });
  });
});
