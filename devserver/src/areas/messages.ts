import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import { seedMessages, type SeedMessage } from '../seed/messages';
import { accountPkOf } from './visits';

export interface Thread {
  /** Oldest first. */
  messages: SeedMessage[];
  unread: boolean;
}

export interface MessagesState {
  byAccount: Map<number, Thread>;
}

declare module '../state' {
  interface DevState {
    /** Each household's chat thread. */
    messages: MessagesState;
  }
}

export function createMessagesState(now = Date.now()): MessagesState {
  return { byAccount: new Map(Object.entries(seedMessages(now)).map(([pk, thread]) => [Number(pk), thread])) };
}

const MAX_PAGE = 100;

/** The `count` messages just older than the pivot (the newest ones without a pivot), oldest first. */
export function pageOf(messages: SeedMessage[], pivot: unknown, count: unknown): SeedMessage[] {
  const size = Math.min(MAX_PAGE, Math.max(0, Math.floor(Number(count) || 0)));
  const pivotId = pivot === null || pivot === undefined || pivot === '' ? Infinity : Number(pivot);
  if (Number.isNaN(pivotId) || size === 0) return [];
  const older = messages.filter((m) => m.ID < pivotId);
  return older.slice(Math.max(0, older.length - size));
}

export const messagesArea = defineArea({
  name: 'messages',
  state: { messages: () => createMessagesState() },
  routes: ({ app, state }) => {
    const threadOf = (accountId: string): Thread =>
      state.messages.byAccount.get(accountPkOf(accountId)) ?? { messages: [], unread: false };

    app.post('/api/getOldMessages/', requireSession(state), (req, res) => {
      const body = (req.body ?? {}) as { pivotMessageID?: unknown; numMessages?: unknown };
      res.json(pageOf(threadOf(sessionOf(req)!.accountId).messages, body.pivotMessageID, body.numMessages));
    });

    app.get('/api/hasUnreadMessages/', requireSession(state), (req, res) => {
      res.json({ success: true, has_unread_messages: threadOf(sessionOf(req)!.accountId).unread });
    });
  },
});
