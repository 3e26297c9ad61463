/** The chat's group of `ActionCreators`. */
import * as chatCreators from './store/chatCreators';
import { deDupMessagesForFirstTime, getMediaMessagesSignedUrls, loadOldMessagesFromServer } from './actions/oldMessages';
import { checkHasUnreadMessages } from './actions/unreadMessages';
import { maybeSetAutomatedFollowupResponses } from './actions/automatedFollowups';
import { stopPolling } from './actions/stopPolling';

export const messageActions = {
  ...chatCreators,
  loadOldMessagesFromServer,
  deDupMessagesForFirstTime,
  getMediaMessagesSignedUrls,
  checkHasUnreadMessages,
  maybeSetAutomatedFollowupResponses,
  stopPolling,
};
