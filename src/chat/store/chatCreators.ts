/*
 * Builds the plain action objects through which the chat code changes its store state; the
 * reducers in `chatState.ts` read the fields by the names used here, so a renamed field must
 * change in both places. Apart from finding a page's oldest id, the creators just wrap their
 * arguments.
 */
import { ActionTypes } from '../../foundation/store/actionTypes';
import type { MessageID, MessageRecord } from './chatState';

export const setOldMessages = (messages: MessageRecord[]) => ({ type: ActionTypes.SET_OLD_MESSAGES, messages });
/** One polled message per action. */
export const receiveMessage = (message: MessageRecord) => ({ type: ActionTypes.RECEIVE_MESSAGES, messages: [message] });
export const addMessage = (message: MessageRecord) => ({ type: ActionTypes.ADD_MESSAGE, message });
export const updateMessage = (ID: MessageID, data: MessageRecord) => ({ type: ActionTypes.UPDATE_MESSAGE, ID, data });
/**
 * Carries both ids so the reducers can move the record to the new key and rename it in the order.
 */
export const updateMessageID = (oldMessageID: MessageID, newMessageID: MessageID) => ({
  type: ActionTypes.UPDATE_MESSAGE_ID,
  oldMessageID,
  newMessageID,
});
/**
 * Names the message only; the reducer supplies the failure text.
 */
export const messageFailedToSend = (ID: MessageID) => ({ type: ActionTypes.MESSAGE_FAILED_TO_SEND, ID });
export const updateMessageUploadPercent = (ID: MessageID, upload_percent: number) => ({
  type: ActionTypes.UPDATE_MESSAGE_UPLOAD_PERCENT,
  ID,
  upload_percent,
});
/**
 * Affects the order alone; the record stays in `allMessages`.
 */
export const removeIDFromMessageOrder = (ID: MessageID) => ({ type: ActionTypes.REMOVE_ID_FROM_MESSAGE_ORDER, ID });
export const incrementNextMessageID = () => ({ type: ActionTypes.INCREMENT_NEXT_MESSAGE_ID });

/** The smallest id of a loaded page (compared as numbers); null for an empty page. */
export function oldestIdOfPage(messages: MessageRecord[]): MessageID | null {
  let oldest: MessageID | null = null;
  for (const message of messages) {
    // Messages without an id are skipped, so a page made up of them also gives null.
    if (message.ID == null) continue;
    // Numeric comparison matters for string ids: as text "100" sorts before "9". For 12, 9, 100
    // the result is 9, returned in its original type.
    if (oldest === null || Number(message.ID) < Number(oldest)) oldest = message.ID;
  }
  return oldest;
}

export const setOldestMessageID = (messages: MessageRecord[]) => ({
  type: ActionTypes.SET_OLDEST_MESSAGE_ID,
  messageID: oldestIdOfPage(messages),
});
export const getOldMessages = () => ({ type: ActionTypes.GET_OLD_MESSAGES });
/**
 * Takes the whole response; the reducer picks `automated_followup` out of it.
 */
export const setAutomatedFollowupResponse = (followupResponse: Record<string, unknown>) => ({
  type: ActionTypes.SET_AUTOMATED_FOLLOWUP_RESPONSE,
  followupResponse,
});
/**
 * Stores the handle only: starting and clearing the timer is up to the caller.
 */
export const setPollingInterval = (interval: ReturnType<typeof setInterval> | null) => ({
  type: ActionTypes.SET_POLLING_INTERVAL,
  interval,
});
export const setNightMode = (mode: boolean) => ({ type: ActionTypes.SET_NIGHT_MODE, mode });
export const showImageModal = () => ({ type: ActionTypes.SHOW_IMAGE_MODAL, visible: true });
export const hideImageModal = () => ({ type: ActionTypes.HIDE_IMAGE_MODAL, visible: false });
export const setImageModalSource = (source: string) => ({ type: ActionTypes.SET_IMAGE_MODAL_SOURCE, source });
export const setHasNewMessages = (hasNewMessages: boolean) => ({
  type: ActionTypes.SET_HAS_NEW_MESSAGES,
  hasNewMessages,
});
