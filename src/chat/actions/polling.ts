import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { registerSessionStop } from '../../session';
import { receiveMessage, setPollingInterval } from '../store/chatCreators';
import type { MessageID, MessageRecord } from '../store/chatState';
import { maybeSetAutomatedFollowupResponses } from './automatedFollowups';
import { isPendingID, weAlreadyHaveThisMessage } from './duplicates';
import { getMediaMessagesSignedUrls } from './oldMessages';
import { pollSessionStops, stopPolling } from './stopPolling';

export { stopPolling };

export const POLL_INTERVAL_MS = 3000;

/**
 * The id the poll asks for messages after: the newest entry that is not pending (as text), looked
 * for down to the second entry; else the oldest entry as it is stored; undefined for an empty order.
 */
export function getLastNonPendingMessageID(order: readonly MessageID[]): MessageID | undefined {
  for (let i = order.length - 1; i >= 1; i--) {
    if (!isPendingID(order[i])) return String(order[i]);
  }
  return order[0];
}

const isMessageRecord = (value: unknown): value is MessageRecord =>
  typeof value === 'object' && value !== null && (value as MessageRecord).ID != null;

/**
 * Adds each message of a batch the thread does not hold yet, asking for its display address
 * first; then looks for offered follow-up answers (also after an empty batch).
 */
export const receiveMessages = (messages: unknown[]) => (dispatch: AppDispatch, getState: AppGetState) => {
  for (const message of messages) {
    if (!isMessageRecord(message) || weAlreadyHaveThisMessage(getState(), message)) continue;
    dispatch(getMediaMessagesSignedUrls([message]));
    dispatch(receiveMessage(message));
  }
  void dispatch(maybeSetAutomatedFollowupResponses());
};

/**
 * Starts the poll: every 3000 ms (the first 3000 ms from now) it posts a body fixed for the life
 * of this timer. A successful reply hands its messages on and restarts the poll with a fresh body.
 * Callers stop a running poll first.
 */
export const pollForMessages = () => (dispatch: AppDispatch, getState: AppGetState) => {
  const { userID, messageOrder } = getState();
  const lastMessageID = getLastNonPendingMessageID(messageOrder);
  const body = lastMessageID === undefined ? { parentPk: userID } : { parentPk: userID, lastMessageID };
  const timer: ReturnType<typeof setInterval> = setInterval(() => {
    void appServer.xhr(
      'api/pollForMessages/',
      (reply) => {
        // A reply to a poll stopped meanwhile (the screen left, or a newer reply restarted it)
        // must not start another one; what it carries comes again with the running poll.
        if (getState().pollingInterval !== timer || reply?.success !== true) return;
        dispatch(receiveMessages(Array.isArray(reply.messages) ? reply.messages : []));
        dispatch(stopPolling());
        dispatch(pollForMessages());
      },
      () => {},
      body,
    );
  }, POLL_INTERVAL_MS);
  pollSessionStops.set(
    timer,
    registerSessionStop(() => {
      clearInterval(timer);
      pollSessionStops.delete(timer);
    }),
  );
  dispatch(setPollingInterval(timer));
};
