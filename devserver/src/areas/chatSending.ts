import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import { ownObjectNameOf } from '../objectStore';
import { CARE_TEAM, type SeedMessage } from '../seed/messages';
import { SCRIPTED_FOLLOWUPS, type FollowupScript } from '../seed/chatSending';
import { accountPkOf } from './visits';
import { addToThread, type Thread } from './messages';

/** The refusal codes a test may have the next send answered with. */
const REFUSALS = new Set(['NOT_ELIGIBLE', 'ACCOUNT_EXPIRED']);
const MAX_CONTENTS = 5000;
const SCRIPTS = new Set<string>(['select', ...Object.keys(SCRIPTED_FOLLOWUPS)]);

/** An automated follow-up that names the answers it offers (`script`). */
type ScriptedMessage = SeedMessage & {
  automated_followup?: { child_first_name: string; child_sex: string; script?: FollowupScript };
};

export interface ChatSendingState {
  /** Test switch: the next send is refused with this code, once. */
  refuseNext: string | null;
}

declare module '../state' {
  interface DevState {
    chatSending: ChatSendingState;
  }
}

type Sent = Omit<SeedMessage, 'media' | 'messageType'> & {
  messageType: 'STRING' | 'IMAGE' | 'VIDEO';
  media: { media_type: 'IMAGE' | 'VIDEO'; gcs_location: string } | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "api/sendMessage/" adds the parent's message to the household's thread, where the poll and the
 * pages find it. Sender, name and time are the session's, whatever the message claims; a photo or
 * video names, in `link`, an object this account uploaded; the child tag must be one of the
 * household's children.
 */
export const chatSendingArea = defineArea({
  name: 'chatSending',
  state: { chatSending: () => ({ refuseNext: null }) },
  routes: ({ app, state, settings }) => {
    // Mounted before the thread's own follow-up route: a newest open follow-up with a script of
    // its own is answered here, every other ask goes on to that route.
    app.post('/get_automated_followup_answers/', requireSession(state), (req, res, next) => {
      const thread = state.messages.byAccount.get(accountPkOf(sessionOf(req)!.accountId));
      const newest = thread?.messages.at(-1) as ScriptedMessage | undefined;
      const script = newest?.automated_followup?.script;
      const open =
        newest?.messageType === 'AUTOMATED_MESSAGE' &&
        !thread?.settledFollowups?.has(newest.ID) &&
        newest.automated_followup?.child_first_name === (req.body as { child_name?: unknown } | undefined)?.child_name;
      if (!open || !script || script === 'select') {
        next();
        return;
      }
      res.json({ success: true, automated_followup: SCRIPTED_FOLLOWUPS[script] });
    });

    app.post('/api/sendMessage/', requireSession(state), (req, res) => {
      const accountId = sessionOf(req)!.accountId;
      const account = state.accounts.bySessionAccountId(accountId);
      const message = (req.body as { messageObject?: unknown } | undefined)?.messageObject;
      if (!account || !isRecord(message)) {
        res.status(400).json({ success: false, error: 'BAD_MESSAGE' });
        return;
      }
      if (state.chatSending.refuseNext) {
        const error = state.chatSending.refuseNext;
        state.chatSending.refuseNext = null;
        res.json({ success: false, error });
        return;
      }
      const type = message.messageType;
      if (type !== 'STRING' && type !== 'IMAGE' && type !== 'VIDEO') {
        res.json({ success: false, error: 'BAD_MESSAGE' });
        return;
      }
      const contents = typeof message.contents === 'string' ? message.contents : '';
      if (contents.length > MAX_CONTENTS || (type === 'STRING' && contents.trim() === '')) {
        res.json({ success: false, error: 'BAD_MESSAGE' });
        return;
      }
      const tag = typeof message.hashedChildId === 'string' ? message.hashedChildId : '';
      if (!account.family.children.some((child) => child.fields.hashed_child_id === tag)) {
        res.json({ success: false, error: 'CHILD_NOT_FOUND' });
        return;
      }
      let media: Sent['media'] = null;
      if (type !== 'STRING') {
        const name = ownObjectNameOf(message.link, accountId);
        const uploaded = name === undefined ? undefined : state.objects.objects.get(name);
        if (!uploaded) {
          res.json({ success: false, error: 'MEDIA_NOT_FOUND' });
          return;
        }
        media = { media_type: type, gcs_location: uploaded.location };
      }
      const thread: Thread = state.messages.byAccount.get(accountPkOf(accountId)) ?? { messages: [], unread: false };
      if (thread.messages.length >= settings.maxMessagesPerThread) {
        res.json({ success: false, error: 'THREAD_FULL' });
        return;
      }
      state.messages.byAccount.set(accountPkOf(accountId), thread);
      const ID = thread.messages.reduce((max, m) => Math.max(max, m.ID), 7000) + 1;
      const sent: Sent = {
        ID,
        contents,
        messageType: type,
        fromEmail: account.email,
        fromName: `${account.firstName} ${account.lastName}`,
        fromID: account.pk,
        time_sent: Math.floor(Date.now() / 1000),
        media,
        hashedChildId: tag,
      };
      thread.messages.push(sent as unknown as SeedMessage);
      res.json({ success: true, messageID: ID });
    });
  },
  testRoutes(router, { state }) {
    // {accountPk, script: "select" | "custom_response" | "final", childName, childSex}: the care
    // team asks an automated follow-up about that child, offering the script's answers.
    router.post('/chatSending/followup', (req, res) => {
      const body = (req.body ?? {}) as {
        accountPk?: unknown;
        script?: unknown;
        childName?: unknown;
        childSex?: unknown;
      };
      const pk = Number(body.accountPk);
      if (
        !Number.isSafeInteger(pk) ||
        typeof body.script !== 'string' ||
        !SCRIPTS.has(body.script) ||
        typeof body.childName !== 'string'
      ) {
        res.status(400).json({ success: false, reason: 'BAD_FOLLOWUP' });
        return;
      }
      const thread = state.messages.byAccount.get(pk) ?? { messages: [], unread: false };
      state.messages.byAccount.set(pk, thread);
      const added = addToThread(thread, {
        ...CARE_TEAM,
        messageType: 'AUTOMATED_MESSAGE',
        contents: 'How is {{name}} feeling today?',
        automated_followup: {
          child_first_name: body.childName,
          child_sex: typeof body.childSex === 'string' ? body.childSex : 'Female',
          script: body.script as FollowupScript,
        },
      } as Partial<ScriptedMessage>);
      res.json({ success: true, ID: added.ID });
    });

    // {error: "NOT_ELIGIBLE" | "ACCOUNT_EXPIRED"} refuses the next send with that code.
    router.post('/chatSending/refuseNext', (req, res) => {
      const error = (req.body as { error?: unknown } | undefined)?.error;
      if (typeof error !== 'string' || !REFUSALS.has(error)) {
        res.status(400).json({ success: false, reason: 'UNKNOWN_REFUSAL' });
        return;
      }
      state.chatSending.refuseNext = error;
      res.json({ success: true });
    });
  },
});
