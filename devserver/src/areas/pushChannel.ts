import type { Response } from 'express';
import { defineArea } from '../area';
import { PRIVATE_NO_STORE } from '../replyCaching';
import { requireSession, sessionOf } from '../session';

const PUSH_TYPES = new Set([
  'VISIT_UPDATED',
  'NEW_MESSAGE',
  'REQUEST_VISIT_FEEDBACK',
  'REFERRAL_LINK',
  'KIT_SHIPPED',
  'SCREENER_REMINDER',
]);

/** A push as the app's push module receives it. */
export interface ChannelPush {
  request: {
    identifier: string;
    content: { title: string | null; body: string | null; data: Record<string, unknown> };
    trigger: null;
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * The push channel: a signed-in app keeps GET "/api/pushChannel/" open (Server-Sent Events) and
 * receives each push to its account as an event "push" whose data is {notification, tapped}.
 *
 * Test switch: POST "/__test__/push" with
 *   {email, data: {type, ...fields}, wrap?: boolean, title?, body?, tapped?: boolean}
 * sends one push to every open channel of that account; `wrap` puts the fields in a member
 * "body" of the data record, as some senders do; `tapped` delivers it as if the parent had tapped
 * its notice. Answers {success, delivered} with the number of channels reached.
 */
declare module '../state' {
  interface DevState {
    /** The open push channels of each account, and how many pushes were sent. */
    pushChannels: { open: Map<string, Set<Response>>; sent: number };
  }
}

export const pushChannelArea = defineArea({
  name: 'push channel',
  state: { pushChannels: () => ({ open: new Map<string, Set<Response>>(), sent: 0 }) },
  close: (state) => {
    for (const open of state.pushChannels.open.values()) for (const channel of open) channel.end();
    state.pushChannels.open.clear();
  },
  routes: ({ app, state }) => {
    const channels = state.pushChannels.open;

    app.get('/api/pushChannel/', requireSession(state), (req, res) => {
      const accountId = sessionOf(req)!.accountId;
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': PRIVATE_NO_STORE,
        Connection: 'keep-alive',
      });
      res.write(': open\n\n');
      const open = channels.get(accountId) ?? new Set<Response>();
      open.add(res);
      channels.set(accountId, open);
      req.on('close', () => {
        open.delete(res);
        if (open.size === 0 && channels.get(accountId) === open) channels.delete(accountId);
      });
    });
  },
  testRoutes: (router, { state }) => {
    const channels = state.pushChannels.open;
    router.post('/push', (req, res) => {
      const body = isRecord(req.body) ? req.body : {};
      const account = typeof body.email === 'string' ? state.accounts.byEmail(body.email) : undefined;
      const data = body.data;
      if (!account || !isRecord(data) || typeof data.type !== 'string' || !PUSH_TYPES.has(data.type)) {
        res.status(400).json({ success: false, error: 'INVALID_PUSH' });
        return;
      }
      const sent = (state.pushChannels.sent += 1);
      const notification: ChannelPush = {
        request: {
          identifier: `push-${sent}`,
          content: { title: text(body.title), body: text(body.body), data: body.wrap === true ? { body: data } : data },
          trigger: null,
        },
      };
      const event = `event: push\ndata: ${JSON.stringify({ notification, tapped: body.tapped === true })}\n\n`;
      const open = channels.get(String(account.pk)) ?? new Set<Response>();
      for (const channel of open) channel.write(event);
      res.json({ success: true, delivered: open.size, identifier: notification.request.identifier });
    });
  },
});
