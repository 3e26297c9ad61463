import { appServer } from '../../foundation/http';
import {
  removeIDFromMessageOrder,
  setOldestMessageID,
  setOldMessages,
  updateMessage,
} from '../store/chatCreators';
import type { MessageID, MessageRecord } from '../store/chatState';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import type { RetryChain } from '../../foundation/http/retryChain';
import { retryInSession } from '../../session';
import { maybeSetAutomatedFollowupResponses } from './automatedFollowups';

export const OLD_MESSAGES_RETRY_MS = 3000;
export const OLD_MESSAGES_FAILURE_MESSAGE =
  'Failed to load a chunk of old messages. (Could be an internet connection issue).';
export const SIGNED_URL_RETRY_MS = 1500;
const SIGNED_URL_RETRIES = 3;
export const SIGNED_URL_FAILURE_MESSAGE =
  'Failed to get a signed url for a specific piece of media. (Could be an internet connection issue).';

// Page loads under way with their retries, by pivot: asking again for a page already on its way
// joins that load. Display-address requests under way with their retries.
const pageLoads = new Map<string, RetryChain>();
const addressLoads = new Set<RetryChain>();

/** Stops every page load and display-address retry of the chat; replies still on their way are dropped. */
export function stopMessageLoads(): void {
  for (const load of [...pageLoads.values(), ...addressLoads]) load.stop();
  pageLoads.clear();
  addressLoads.clear();
}

/** A chain of the chat, with a test of whether it is still the one running. */
function chatChain(
  tryOnce: (isCurrent: () => boolean, attempt: number) => Promise<boolean>,
  options: { retries: number; waitMs: number },
): RetryChain {
  const own: { chain?: RetryChain } = {};
  const isCurrent = () => own.chain?.running === true;
  own.chain = retryInSession((attempt) => tryOnce(isCurrent, attempt), options);
  return own.chain;
}

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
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
    const retries = Math.max(0, SIGNED_URL_RETRIES - attempt);
    for (const message of messages) {
      const media = message.media;
      if (media == null) continue;
      const load = chatChain(
        async (isCurrent, retry) => {
          let failed = false;
          await appServer.xhr(
            'api/getMediaSignedUrl/',
            (reply) => {
              if (!isCurrent()) return;
              // Without an address there is nothing to show: a failure, tried again.
              const address = reply?.signed_url;
              if (!isWebAddress(address)) {
                failed = true;
                return;
              }
              const copy = structuredClone(message);
              copy.media = { ...copy.media!, gcs_location: address };
              copy.media_set = true;
              dispatch(updateMessage(message.ID as MessageID, copy));
            },
            () => {
              failed = true;
            },
            { mediaFile: media.gcs_location, mediaQuality: 'LOW' },
          );
          if (!failed || !isCurrent()) return true;
          if (retry >= retries) crashReporter.captureMessage(SIGNED_URL_FAILURE_MESSAGE, 'warning');
          return false;
        },
        { retries, waitMs: SIGNED_URL_RETRY_MS },
      );
      addressLoads.add(load);
      void load.ended.then(() => addressLoads.delete(load));
    }
  };

/**
 * Loads the page of `numMessages` messages older than `pivotMessageID` (the newest page for
 * null) and puts it before the messages held; a failed load is tried again every 3000 ms.
 */
export const loadOldMessagesFromServer =
  (pivotMessageID: MessageID | null, numMessages: number) => async (dispatch: AppDispatch, getState: AppGetState) => {
    const key = String(pivotMessageID);
    if (pageLoads.get(key)?.running) return;
    const load = chatChain(
      async (isCurrent) => {
        let failed = false;
        await appServer.xhr(
          'api/getOldMessages/',
          (reply) => {
            if (!isCurrent()) return;
            if (!Array.isArray(reply)) throw new Error('The page is not a list of messages');
            const page = reply as MessageRecord[];
            if (!getState().messagesHaveLoaded) dispatch(deDupMessagesForFirstTime(page));
            dispatch(setOldMessages(page));
            dispatch(setOldestMessageID(page));
            dispatch(getMediaMessagesSignedUrls(page));
            dispatch(maybeSetAutomatedFollowupResponses());
          },
          () => {
            failed = true;
          },
          { pivotMessageID, numMessages },
        );
        if (!failed || !isCurrent()) return true;
        crashReporter.captureMessage(OLD_MESSAGES_FAILURE_MESSAGE, 'error');
        return false;
      },
      { retries: Infinity, waitMs: OLD_MESSAGES_RETRY_MS },
    );
    pageLoads.set(key, load);
    void load.ended.then(() => {
      if (pageLoads.get(key) === load) pageLoads.delete(key);
    });
    await load.firstTry;
  };
