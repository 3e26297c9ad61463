/*
 * Holds the chat part of the store as separate reducers, with records by id in `allMessages` and
 * the display order as a list of ids in `messageOrder`. Adding, receiving or renaming a message is
 * handled by both, so a change to one of these actions has to keep the two in step. The remaining
 * reducers keep the local id counter, paging, polling and viewer state. Actions that lack the
 * fields they need leave the state object as it is, so an identity comparison sees no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { field, fieldReducer } from '../../foundation/store/fieldReducer';

export type MessageID = number | string;

export type MessageType =
  | 'STRING'
  | 'IMAGE'
  | 'VIDEO'
  | 'VISIT_REQUEST'
  | 'VISIT_SUBMITTED'
  | 'VISIT_CANCELLED'
  | 'ABSENCE_NOTE'
  | 'STREP_TEST_PRESCRIPTION'
  | 'AUTOMATED_MESSAGE'
  | 'PHARMACY_REQUEST';

export interface MessageMedia {
  media_type: 'IMAGE' | 'VIDEO' | string;
  /**
   * The marker `MEDIA_UPLOADING` while a file is being sent; after a successful send from this
   * device, the local file's URI.
   */
  gcs_location: string;
  upload_percent?: number;
}

/** One chat message; messages written here carry a local id ("newMessage" + counter) until sent. */
export interface MessageRecord {
  ID?: MessageID;
  contents?: string;
  fromEmail?: string;
  fromName?: string;
  fromID?: number;
  time_sent?: number;
  messageType?: MessageType | string;
  media?: MessageMedia | null;
  media_set?: boolean;
  /**
   * Storage location of an uploaded file, set on the copy that is posted.
   */
  link?: string;
  hashedChildId?: string;
  data?: Record<string, unknown>;
  automated_followup?: Record<string, unknown>;
  /**
   * Lets a record carry members not listed above; they are typed unknown and must be narrowed
   * before use.
   */
  [extra: string]: unknown;
}

export const FAILED_MESSAGE_TEXT = 'Message failed to send.';

/**
 * Copies the map and adds the messages by their id as a string. For a repeated id the later
 * message wins, as a whole and without merging.
 */
function storeMessages(state: Record<string, MessageRecord>, messages: MessageRecord[]): Record<string, MessageRecord> {
  const next = { ...state };
  for (const message of messages) next[String(message.ID)] = message;
  return next;
}

export function allMessages(state: Record<string, MessageRecord> = {}, action: UnknownAction): Record<string, MessageRecord> {
  switch (action.type) {
    case ActionTypes.SET_OLD_MESSAGES:
    case ActionTypes.RECEIVE_MESSAGES: {
      const messages = field<MessageRecord[]>(action, 'messages');
      return messages == null ? state : storeMessages(state, messages);
    }
    case ActionTypes.ADD_MESSAGE: {
      const message = field<MessageRecord>(action, 'message');
      return message == null ? state : storeMessages(state, [message]);
    }
    case ActionTypes.UPDATE_MESSAGE: {
      const id = field<MessageID>(action, 'ID');
      const data = field<MessageRecord>(action, 'data');
      if (id == null || data === undefined) return state;
      // Replaces without merging, so the caller must pass every member it wants to keep.
      return { ...state, [id]: data };
    }
    case ActionTypes.UPDATE_MESSAGE_ID: {
      const oldID = field<MessageID>(action, 'oldMessageID');
      const newID = field<MessageID>(action, 'newMessageID');
      if (oldID == null || newID == null) return state;
      // Takes the record out from under its old key. If that key is unknown, `held` is undefined
      // and the new record consists of the id alone.
      const { [oldID]: held, ...rest } = state;
      return { ...rest, [newID]: { ...held, ID: newID } };
    }
    case ActionTypes.MESSAGE_FAILED_TO_SEND: {
      const id = field<MessageID>(action, 'ID');
      if (id == null) return state;
      // Keeps the sender, time and other members. An unknown id gets a record with just these two,
      // which the order list does not show.
      return { ...state, [id]: { ...state[id], media: null, contents: FAILED_MESSAGE_TEXT } };
    }
    case ActionTypes.UPDATE_MESSAGE_UPLOAD_PERCENT: {
      const id = field<MessageID>(action, 'ID');
      const percent = field<number>(action, 'upload_percent');
      const held = id == null ? undefined : state[id];
      // Progress counts only while the message holds media. After a failure `media` is null, so a
      // late event cannot bring the upload back.
      if (id == null || held?.media == null || percent === undefined) return state;
      return { ...state, [id]: { ...held, media: { ...held.media, upload_percent: percent } } };
    }
    default:
      return state;
  }
}

/**
 * Ids in display order. They are compared strictly, so 5 and "5" differ here although they share
 * one key in `allMessages`.
 */
export function messageOrder(state: MessageID[] = [], action: UnknownAction): MessageID[] {
  switch (action.type) {
    case ActionTypes.SET_OLD_MESSAGES: {
      const messages = field<MessageRecord[]>(action, 'messages');
      // An older page goes in front in the order it came: [3, 4] before [5, 6] gives [3, 4, 5, 6].
      return messages == null ? state : [...messages.map((m) => m.ID as MessageID), ...state];
    }
    case ActionTypes.RECEIVE_MESSAGES: {
      const messages = field<MessageRecord[]>(action, 'messages');
      // Appends without looking for duplicates; an id received twice is listed twice.
      return messages == null ? state : [...state, ...messages.map((m) => m.ID as MessageID)];
    }
    case ActionTypes.ADD_MESSAGE: {
      const message = field<MessageRecord>(action, 'message');
      return message == null ? state : [...state, message.ID as MessageID];
    }
    case ActionTypes.UPDATE_MESSAGE_ID: {
      const oldID = field<MessageID>(action, 'oldMessageID');
      const newID = field<MessageID>(action, 'newMessageID');
      if (oldID == null || newID == null || !state.includes(oldID)) return state;
      // Renames in place, so [5, 6, "newMessage2", 7] becomes [5, 6, 17, 7] when the server gives
      // 17.
      return state.map((id) => (id === oldID ? newID : id));
    }
    case ActionTypes.REMOVE_ID_FROM_MESSAGE_ORDER: {
      const id = field<MessageID>(action, 'ID');
      if (id === undefined || !state.includes(id)) return state;
      // Drops every occurrence: removing 5 from [5, 6, 5] leaves [6].
      return state.filter((held) => held !== id);
    }
    default:
      return state;
  }
}

/**
 * Holds the number of the last local id given out, not the next one. It starts at 1 and is raised
 * before each use, so local ids begin at 2.
 */
export function nextNewMessageID(state = 1, action: UnknownAction): number {
  return action.type === ActionTypes.INCREMENT_NEXT_MESSAGE_ID ? state + 1 : state;
}

/** True when `id` names no message (what the creator passes for an empty page). */
function isNoMessageID(id: unknown): boolean {
  return id == null || id === '' || (typeof id === 'number' && !Number.isFinite(id));
}

export function oldestMessageID(state: MessageID | null = null, action: UnknownAction): MessageID | null {
  if (action.type !== ActionTypes.SET_OLDEST_MESSAGE_ID) return state;
  const id = field<MessageID>(action, 'messageID');
  // An empty page keeps the known oldest id. Otherwise the new id is taken as given, without
  // comparing it to the held one.
  return isNoMessageID(id) ? state : (id as MessageID);
}

/**
 * Turns false when older messages are requested and true when a page arrives, even an empty one.
 */
export function messagesHaveLoaded(state = false, action: UnknownAction): boolean {
  switch (action.type) {
    case ActionTypes.SET_OLD_MESSAGES:
      return field(action, 'messages') == null ? state : true;
    case ActionTypes.GET_OLD_MESSAGES:
      return false;
    default:
      return state;
  }
}

export function automatedFollowupResponse(
  state: Record<string, unknown> = {},
  action: UnknownAction,
): Record<string, unknown> {
  if (action.type !== ActionTypes.SET_AUTOMATED_FOLLOWUP_RESPONSE) return state;
  const response = field<Record<string, unknown>>(action, 'followupResponse');
  // A missing field changes nothing, whereas null or an empty object below clears the stored
  // follow-up.
  if (response === undefined) return state;
  if (response === null || Object.keys(response).length === 0) return {};
  // Stores just the inner `automated_followup`; a response that has other members but not this one
  // also clears the state.
  return (response.automated_followup as Record<string, unknown> | undefined) ?? {};
}

/**
 * The handle is kept so that the poll can be stopped later; null means that none is held.
 */
export const pollingInterval = fieldReducer<ReturnType<typeof setInterval> | null>(
  ActionTypes.SET_POLLING_INTERVAL,
  'interval',
  null,
);

export const hasNewMessages = fieldReducer<boolean>(ActionTypes.SET_HAS_NEW_MESSAGES, 'hasNewMessages', false);

export const nightMode = fieldReducer<boolean>(ActionTypes.SET_NIGHT_MODE, 'mode', false);

export function imageModalVisible(state = false, action: UnknownAction): boolean {
  // Both actions are handled alike: the value comes from the `visible` field, not from the
  // action's type.
  if (action.type !== ActionTypes.SHOW_IMAGE_MODAL && action.type !== ActionTypes.HIDE_IMAGE_MODAL) return state;
  const visible = field<boolean>(action, 'visible');
  return visible === undefined ? state : visible;
}

export const imageModalSource = fieldReducer<string>(ActionTypes.SET_IMAGE_MODAL_SOURCE, 'source', '');
