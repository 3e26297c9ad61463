import { createHmac, timingSafeEqual } from 'node:crypto';
import { defineArea } from '../area';
import { ownObjectNameOf } from '../objectStore';
import { sendStoredObject } from '../objectStore/serve';
import { PRIVATE_NO_STORE } from '../replyCaching';
import { requireSession, sessionOf } from '../session';
import { CARE_TEAM, SEED_DOCUMENTS, SEED_MEDIA, seedMessages, type SeedDocument, type SeedMessage } from '../seed/messages';
import { accountPkOf } from './visits';

export interface Thread {
  /** Oldest first. */
  messages: SeedMessage[];
  unread: boolean;
  /** Automated follow-ups (by message ID) the parent has answered or dismissed. */
  settledFollowups?: Set<number>;
}

export interface MessagesState {
  byAccount: Map<number, Thread>;
  /** The parents' documents by their hashed id. */
  documents: Map<string, SeedDocument>;
  /** The seeded threads' photos and videos by object name, beside the uploads of the object store. */
  media: Map<string, { name: string; contentType: string; file: string }>;
}

declare module '../state' {
  interface DevState {
    /** Each household's chat thread and documents. */
    messages: MessagesState;
  }
}

export function createMessagesState(now = Date.now()): MessagesState {
  return {
    byAccount: new Map(Object.entries(seedMessages(now)).map(([pk, thread]) => [Number(pk), thread])),
    documents: new Map(Object.entries(SEED_DOCUMENTS)),
    media: new Map(SEED_MEDIA.map((m) => [m.objectName, { name: m.objectName, contentType: m.contentType, file: m.file }])),
  };
}

const MAX_PAGE = 100;
/** The most messages one poll reply carries. */
const MAX_POLL = 30;

/** The `count` messages just older than the pivot (the newest ones without a pivot), oldest first. */
export function pageOf(messages: SeedMessage[], pivot: unknown, count: unknown): SeedMessage[] {
  const size = Math.min(MAX_PAGE, Math.max(0, Math.floor(Number(count) || 0)));
  const pivotId = pivot === null || pivot === undefined || pivot === '' ? Infinity : Number(pivot);
  if (Number.isNaN(pivotId) || size === 0) return [];
  const older = messages.filter((m) => m.ID < pivotId);
  return older.slice(Math.max(0, older.length - size));
}

/**
 * The messages newer than `lastMessageID`. Without a usable id (an empty thread, or one that holds
 * only messages still being sent) the newest ones.
 */
export function newerThan(messages: SeedMessage[], lastMessageID: unknown): SeedMessage[] {
  const last = lastMessageID === null || lastMessageID === undefined || lastMessageID === '' ? NaN : Number(lastMessageID);
  const newer = Number.isFinite(last) ? messages.filter((m) => m.ID > last) : messages;
  return newer.slice(Math.max(0, newer.length - MAX_POLL));
}

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A one-page PDF that shows `title`. */
export function pdfOf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const DOWNLOAD_PATH = '/storage/download';

/**
 * The chat's routes: the thread by pages and by poll, display addresses of the parent's own
 * photos and videos (short-lived signed downloads), the automated follow-ups and the documents.
 * Every route reads the session's household; a household never reaches another's messages,
 * objects or documents.
 */
export const messagesArea = defineArea({
  name: 'messages',
  state: { messages: () => createMessagesState() },
  routes: ({ app, store, state, settings, storeUrl }) => {
    const threadOf = (accountId: string): Thread => {
      const pk = accountPkOf(accountId);
      let thread = state.messages.byAccount.get(pk);
      if (!thread) {
        thread = { messages: [], unread: false };
        if (Number.isSafeInteger(pk)) state.messages.byAccount.set(pk, thread);
      }
      return thread;
    };
    const sign = (objectName: string, expires: number) =>
      createHmac('sha256', settings.storageSigningKey).update(['GET', objectName, String(expires)].join('\n')).digest('hex');

    const storedObject = (name: string) => state.messages.media.get(name) ?? state.objects.objects.get(name);

    app.post('/api/getOldMessages/', requireSession(state), (req, res) => {
      const body = (req.body ?? {}) as { pivotMessageID?: unknown; numMessages?: unknown };
      res.json(pageOf(threadOf(sessionOf(req)!.accountId).messages, body.pivotMessageID, body.numMessages));
    });

    // `parentPk` of the body is not read: the thread is the session's.
    app.post('/api/pollForMessages/', requireSession(state), (req, res) => {
      const body = (req.body ?? {}) as { lastMessageID?: unknown };
      res.json({ success: true, messages: newerThan(threadOf(sessionOf(req)!.accountId).messages, body.lastMessageID) });
    });

    app.get('/api/hasUnreadMessages/', requireSession(state), (req, res) => {
      res.json({ success: true, has_unread_messages: threadOf(sessionOf(req)!.accountId).unread });
    });

    // Signs a download of one of the household's own objects only ("uploads/<pk>/...", by its
    // "gs://" location or its bare name).
    app.post('/api/getMediaSignedUrl/', requireSession(state), (req, res) => {
      const mediaFile = (req.body as { mediaFile?: unknown } | undefined)?.mediaFile;
      const name = ownObjectNameOf(mediaFile, sessionOf(req)!.accountId);
      if (!name || !storedObject(name)) {
        res.json({ success: false, error: 'NOT_FOUND' });
        return;
      }
      const expires = Math.floor(Date.now() / 1000) + settings.signedUrlTtlSeconds;
      const url = new URL(DOWNLOAD_PATH.slice(1), storeUrl());
      url.searchParams.set('name', name);
      url.searchParams.set('expires', String(expires));
      url.searchParams.set('signature', sign(name, expires));
      res.json({ success: true, signed_url: url.toString() });
    });

    store.get(DOWNLOAD_PATH, (req, res) => {
      const { name, expires, signature } = req.query;
      const stored = typeof name === 'string' ? storedObject(name) : undefined;
      const expiresAt = Number(expires);
      const expected = stored && Number.isInteger(expiresAt) ? Buffer.from(sign(stored.name, expiresAt)) : undefined;
      const given = Buffer.from(typeof signature === 'string' ? signature : '');
      if (!stored || !expected || expected.length !== given.length || !timingSafeEqual(expected, given)) {
        res.status(403).json({ error: 'Access denied' });
        return;
      }
      if (expiresAt < Math.floor(Date.now() / 1000)) {
        res.status(403).json({ error: 'Access denied: expired' });
        return;
      }
      sendStoredObject(res, stored, PRIVATE_NO_STORE);
    });

    for (const kind of ['print_absence_note', 'print_strep_test_prescription'] as const) {
      app.get(`/${kind}/:id/`, requireSession(state), (req, res) => {
        const id = String(req.params.id);
        const document = PLAIN_ID.test(id) ? state.messages.documents.get(id) : undefined;
        if (!document || document.kind !== kind || document.accountPk !== accountPkOf(sessionOf(req)!.accountId)) {
          res.status(404).json({ success: false, error: 'NOT_FOUND' });
          return;
        }
        res.type('application/pdf').send(pdfOf(document.title));
      });
    }

    /** The automated follow-up that waits for an answer about `childName`: the newest message, unsettled. */
    const openFollowup = (thread: Thread, childName: unknown) => {
      const newest = thread.messages.at(-1);
      if (newest?.messageType !== 'AUTOMATED_MESSAGE' || thread.settledFollowups?.has(newest.ID)) return undefined;
      return newest.automated_followup?.child_first_name === childName ? newest : undefined;
    };
    const settle = (thread: Thread, message: SeedMessage) => {
      thread.settledFollowups ??= new Set();
      thread.settledFollowups.add(message.ID);
    };

    app.post('/get_automated_followup_answers/', requireSession(state), (req, res) => {
      const childName = (req.body as { child_name?: unknown } | undefined)?.child_name;
      const open = openFollowup(threadOf(sessionOf(req)!.accountId), childName);
      if (!open) {
        res.json({ success: true, automated_followup: { answer_type: 'final' } });
        return;
      }
      res.json({
        success: true,
        automated_followup: {
          answer_type: 'select',
          answers: [
            { answer_wording: 'Better', response_ids_to_add: [1, 4] },
            { answer_wording: 'The same', response_ids_to_add: [2] },
            { answer_wording: 'Worse', response_ids_to_add: [3] },
          ],
          response_ids_to_add: [],
        },
      });
    });

    app.post('/handle_automated_followup_response/', requireSession(state), (req, res) => {
      const body = (req.body ?? {}) as { response_text?: unknown; child_name?: unknown };
      const thread = threadOf(sessionOf(req)!.accountId);
      const open = openFollowup(thread, body.child_name);
      if (open) {
        settle(thread, open);
        addToThread(thread, { ...CARE_TEAM, messageType: 'STRING', contents: 'Thanks for letting us know. We are here if you need us.' });
      }
      res.json({ success: true });
    });

    app.post('/handle_cancel_automated_followup/', requireSession(state), (req, res) => {
      const thread = threadOf(sessionOf(req)!.accountId);
      const open = openFollowup(thread, (req.body as { child_name?: unknown } | undefined)?.child_name);
      if (open) settle(thread, open);
      res.json({ success: true });
    });
  },
  testRoutes(router, { state }) {
    // {accountPk, message}: adds the message (any fields; a new ID and the time are given) to that
    // household's thread, as the care team would, and marks the thread unread. Answers {ID}.
    router.post('/messages/add', (req, res) => {
      const body = (req.body ?? {}) as { accountPk?: unknown; message?: Partial<SeedMessage> };
      const pk = Number(body.accountPk);
      if (!Number.isSafeInteger(pk)) {
        res.status(400).json({ success: false, error: 'accountPk is required' });
        return;
      }
      let thread = state.messages.byAccount.get(pk);
      if (!thread) {
        thread = { messages: [], unread: false };
        state.messages.byAccount.set(pk, thread);
      }
      const added = addToThread(thread, { ...CARE_TEAM, messageType: 'STRING', contents: '', ...body.message });
      res.json({ success: true, ID: added.ID });
    });
  },
});

/** Appends a message with the next ID and the current time; the thread turns unread. */
export function addToThread(thread: Thread, message: Partial<SeedMessage>): SeedMessage {
  const last = thread.messages.at(-1)?.ID ?? 7000;
  const added: SeedMessage = {
    contents: '',
    messageType: 'STRING',
    ...CARE_TEAM,
    media: null,
    hashedChildId: '',
    ...message,
    ID: last + 1,
    time_sent: Math.floor(Date.now() / 1000),
  };
  thread.messages.push(added);
  thread.unread = true;
  return added;
}
