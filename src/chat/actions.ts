/** The chat's group of `ActionCreators`. */
import * as chatCreators from './store/chatCreators';
import { deDupMessagesForFirstTime, getMediaMessagesSignedUrls, loadOldMessagesFromServer } from './actions/oldMessages';
import { checkHasUnreadMessages } from './actions/unreadMessages';
import {
  cancelAutomatedFollowup,
  handleAutomatedFollowupResponse,
  maybeSetAutomatedFollowupResponses,
} from './actions/automatedFollowups';
import { pollForMessages, receiveMessages, stopPolling } from './actions/polling';
import {
  handleInactiveAccountMessageFailure,
  sendAndUpdateMediaMessage,
  sendMediaMessage,
  sendStringMessage,
} from './sending/sendMessages';

export const messageActions = {
  ...chatCreators,
  loadOldMessagesFromServer,
  deDupMessagesForFirstTime,
  getMediaMessagesSignedUrls,
  checkHasUnreadMessages,
  maybeSetAutomatedFollowupResponses,
  stopPolling,
  pollForMessages,
  receiveMessages,
  handleAutomatedFollowupResponse,
  cancelAutomatedFollowup,
  sendStringMessage,
  sendMediaMessage,
  sendAndUpdateMediaMessage,
  handleInactiveAccountMessageFailure,
};
