/** The chat's loads and checks that Home and the dashboard start. */
export { loadOldMessagesFromServer } from './actions/oldMessages';
export { checkHasUnreadMessages } from './actions/unreadMessages';
