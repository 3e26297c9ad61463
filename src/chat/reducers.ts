/** The chat's keys, for the root reducer. */
export {
  allMessages,
  hasNewMessages,
  nextNewMessageID,
  messageOrder,
  oldestMessageID,
  messagesHaveLoaded,
  automatedFollowupResponse,
  imageModalSource,
  imageModalVisible,
  nightMode,
  pollingInterval,
} from './store/chatState';
export { currentChildForMessagesSlice } from './store/currentChildForMessagesSlice';
