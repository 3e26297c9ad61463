/** The chat's group of `ActionCreators`. */
import * as chatCreators from './store/chatCreators';
import { deDupMessagesForFirstTime, getMediaMessagesSignedUrls, loadOldMessagesFromServer } from './actions/oldMessages';
import { checkHasUnreadMessages } from './actions/unreadMessages';
import {
  cancelAutomatedFollowup,
  handleAutomatedFollowupResponse,
  maybeSetAutomatedFollowupResponses,
} from './actions/automatedFollowups';
import { pollForMessages, receiveMessages } from './actions/polling';
import { stopPolling } from './actions/stopPolling';
import {
  handleInactiveAccountMessageFailure,
  sendAndUpdateMediaMessage,
  sendMediaMessage,
  sendStringMessage,
} from './sending/sendMessages';
import { hideImageModalAction, showImageModalWithSource } from '../components/imageModalActions';

/**
 * The spread copies whatever `chatCreators` exports, so a new creator there joins the group by
 * itself, while a new thunk has to be imported and listed here. Later entries win: a creator
 * sharing a name with one listed below it would be replaced without an error. Calling an entry
 * only builds an action or thunk; nothing happens until it is dispatched.
 */
export const messageActions = {
  ...chatCreators,
  loadOldMessagesFromServer,
  deDupMessagesForFirstTime,
  getMediaMessagesSignedUrls,
  receiveMessages,
  pollForMessages,
  checkHasUnreadMessages,
  handleInactiveAccountMessageFailure,
  sendStringMessage,
  sendAndUpdateMediaMessage,
  sendMediaMessage,
  maybeSetAutomatedFollowupResponses,
  handleAutomatedFollowupResponse,
  cancelAutomatedFollowup,
  showImageModalWithSource,
  hideImageModalAction,
  stopPolling,
};
