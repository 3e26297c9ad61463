/** What the other features and the composition root use of the chat. */
export { setHasNewMessages, setNightMode } from './store/chatCreators';
export { setCurrentChildForMessages } from './store/currentChildForMessagesSlice';
export { stopPolling } from './actions/stopPolling';
