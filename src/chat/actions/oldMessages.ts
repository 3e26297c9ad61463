import { SERVER } from '../../foundation/config';
import { xhr } from '../../foundation/http';
import {
  removeIDFromMessageOrder,
  setOldestMessageID,
  setOldMessages,
  updateMessage,
} from '../store/chatCreators';
import type { MessageID, MessageRecord } from '../store/chatState';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { registerSessionStop } from '../../session';
import { maybeSetAutomatedFollowupResponses } from './automatedFollowups';

export const OLD_MESSAGES_RETRY_MS = 3000;
export const OLD_MESSAGES_FAILURE_MESSAGE =
  'Failed to load a chunk of old messages. (Could be an internet connection issue).';
export const SIGNED_URL_RETRY_MS = 1500;
const SIGNED_URL_RETRIES = 3;
export const SIGNED_URL_FAILURE_MESSAGE =
  'Failed to get a signed url for a specific piece of media. (Could be an internet connection issue).';

// Every wait before a retry, so that a session end can stop them all.
const retryTimers = new Set<ReturnType<typeof setTimeout>>();
// Page loads under way, by pivot: asking again for a page already on its way joins that load.
const pageLoads = new Set<string>();
let generation = 0;
let unregister: (() => void) | null = null;

/** Keeps the session's stop registered while a page load or retry of the chat is under way. */
function holdSessionStop(): void {
  unregister ??= registerSessionStop(stopMessageLoads);
}
function releaseSessionStopWhenIdle(): void {
  if (retryTimers.size > 0 || pageLoads.size > 0 || !unregister) return;
  unregister();
  unregister = null;
}

function later(run: () => void, ms: number): void {
  holdSessionStop();
  const timer = setTimeout(() => {
    retryTimers.delete(timer);
    run();
    releaseSessionStopWhenIdle();
  }, ms);
  retryTimers.add(timer);
}

/** Stops every page load and display-address retry of the chat; replies still on their way are dropped. */
export function stopMessageLoads(): void {
  retryTimers.forEach(clearTimeout);
  retryTimers.clear();
  pageLoads.clear();
  generation += 1;
  unregister?.();
  unregister = null;
}

/** Removes from the order every id of the page that it already holds, so the page places it anew. */
export const deDupMessagesForFirstTime = (messages: MessageRecord[]) => (dispatch: AppDispatch, getState: AppGetState) => {
  const held = new Set(getState().messageOrder.map(String));
  for (const message of messages) {
    if (held.has(String(message.ID))) dispatch(removeIDFromMessageOrder(message.ID as MessageID));
  }
};

/** Asks for a display address of every photo or video of the list (tried up to four times each). */
export const getMediaMessagesSignedUrls =
  (messages: MessageRecord[], attempt = 0) =>
  (dispatch: AppDispatch) => {
    const mine = generation;
    for (const message of messages) {
      if (message.media == null) continue;
      void xhr<{ signed_url?: string }>(
        `${SERVER}api/getMediaSignedUrl/`,
        (reply) => {
          if (mine !== generation) return;
          const copy = structuredClone(message);
          copy.media = { ...copy.media!, gcs_location: reply.signed_url as string };
          copy.media_set = true;
          dispatch(updateMessage(message.ID as MessageID, copy));
        },
        () => {
          if (mine !== generation) return;
          if (attempt < SIGNED_URL_RETRIES) {
            later(() => dispatch(getMediaMessagesSignedUrls([message], attempt + 1)), SIGNED_URL_RETRY_MS);
          } else {
            crashReporter.captureMessage(SIGNED_URL_FAILURE_MESSAGE, 'warning');
          }
        },
        JSON.stringify({ mediaFile: message.media.gcs_location, mediaQuality: 'LOW' }),
      );
    }
  };

/**
 * Loads the page of `numMessages` messages older than `pivotMessageID` (the newest page for
 * null) and puts it before the messages held; a failed load is tried again every 3000 ms.
 */
export const loadOldMessagesFromServer =
  (pivotMessageID: MessageID | null, numMessages: number) => async (dispatch: AppDispatch, getState: AppGetState) => {
    const key = String(pivotMessageID);
    if (pageLoads.has(key)) return;
    pageLoads.add(key);
    holdSessionStop();
    const mine = generation;
    let failed = false;
    await xhr<MessageRecord[]>(
      `${SERVER}api/getOldMessages/`,
      (page) => {
        if (mine !== generation) return;
        if (!Array.isArray(page)) throw new Error('The page is not a list of messages');
        if (!getState().messagesHaveLoaded) dispatch(deDupMessagesForFirstTime(page));
        dispatch(setOldMessages(page));
        dispatch(setOldestMessageID(page));
        dispatch(getMediaMessagesSignedUrls(page));
        dispatch(maybeSetAutomatedFollowupResponses());
      },
      () => {
        failed = true;
      },
      JSON.stringify({ pivotMessageID, numMessages }),
    );
    if (mine !== generation) return;
    pageLoads.delete(key);
    if (!failed) {
      releaseSessionStopWhenIdle();
      return;
    }
    crashReporter.captureMessage(OLD_MESSAGES_FAILURE_MESSAGE, 'error');
    later(() => void dispatch(loadOldMessagesFromServer(pivotMessageID, numMessages)), OLD_MESSAGES_RETRY_MS);
  };
