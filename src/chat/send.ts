/** The media-message send, for the capture and library screens opened for the chat. */
export { sendMediaMessage } from './sending/sendMessages';
