import type { MessageID, MessageRecord } from '../store/chatState';

/** A message written here keeps its local id ("newMessage" + counter) until the server's id replaces it. */
export function isPendingID(id: unknown): boolean {
  return String(id).startsWith('newMessage');
}

const isMedia = (message: MessageRecord) => message.messageType === 'IMAGE' || message.messageType === 'VIDEO';

interface ThreadState {
  messageOrder: MessageID[];
  allMessages: Record<string, MessageRecord>;
}

/** Whether `pending` (a message still on its way out) is the server's copy `incoming`. */
function isCopyOf(pending: MessageRecord, incoming: MessageRecord): boolean {
  if (pending.messageType === 'STRING' && incoming.messageType === 'STRING') return pending.contents === incoming.contents;
  if (pending.messageType === 'VISIT_SUBMITTED' && incoming.messageType === 'VISIT_SUBMITTED') {
    return pending.contents === incoming.contents;
  }
  if (isMedia(pending) && isMedia(incoming)) {
    const location = incoming.media?.gcs_location;
    // A failed send has no media left, and an incoming record without a location matches nothing.
    if (pending.media == null || typeof location !== 'string' || location === '') return false;
    return pending.media.gcs_location === location || pending.link === location;
  }
  return false;
}

/**
 * True when the thread already holds `message`: its id is listed, or one of the three newest
 * entries is a pending message it is the server's copy of (the send's reply has not come yet).
 */
export function weAlreadyHaveThisMessage(state: ThreadState, message: MessageRecord): boolean {
  const id = String(message.ID);
  if (state.messageOrder.some((held) => String(held) === id)) return true;
  for (const held of state.messageOrder.slice(-3).reverse()) {
    if (!isPendingID(held)) continue;
    const pending = state.allMessages[String(held)];
    if (pending && isCopyOf(pending, message)) return true;
  }
  return false;
}
