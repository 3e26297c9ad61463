import { timingSafeEqual } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import { defineArea } from '../area';
import {
  createSessionStore,
  endSession,
  issueSession,
  requireWriteProof,
  sessionOfCookie,
  type SessionStore,
} from '../session';
import { createSignInThrottle, type SignInThrottle } from '../session/throttle';

export const CLINIC_ID = 'quorvanel';

/** Switches that tests turn on a running stand-in (through `state.sessionControls` or the test routes). */
export interface SessionControls {
  /** What "api/getLatestAppVersion/" answers as `needsStoreUpdate`. */
  needsStoreUpdate: boolean;
  /** Paths whose next request is answered with this status instead (one-shot). */
  armedStatus: Map<string, number>;
}

declare module '../state' {
  interface DevState {
    /** Cookie sessions with their CSRF tokens (devserver/src/session). */
    sessions: SessionStore;
    sessionControls: SessionControls;
    /** Failed sign-ins per account and per client, and the late answers under way. */
    signIns: { throttle: SignInThrottle; lateAnswers: Set<NodeJS.Timeout> };
  }
}

/** The refusal of a sign-in past the limit of failures; the app shows it as any unknown refusal. */
export const TOO_MANY_ATTEMPTS = 'TOO_MANY_ATTEMPTS';

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Sign-in, the session check, logout and the store-update question. */
export const sessionArea = defineArea({
  name: 'session',
  state: {
    sessions: () => createSessionStore(),
    sessionControls: (): SessionControls => ({ needsStoreUpdate: false, armedStatus: new Map() }),
    signIns: (settings) => ({
      throttle: createSignInThrottle({
        perAccount: settings.signInFailuresPerAccount,
        perClient: settings.signInFailuresPerClient,
        windowMs: settings.signInWindowSeconds * 1000,
      }),
      lateAnswers: new Set(),
    }),
  },
  close: (state) => {
    for (const timer of state.signIns.lateAnswers) clearTimeout(timer);
    state.signIns.lateAnswers.clear();
  },
  loginShare: ({ session }) => ({ success: true, session_key: session.key, csrf_token: session.csrfToken }),

  routes({ app, state, settings, loginReply, sameSite }) {
    const controls = state.sessionControls;
    const writeProof = requireWriteProof(state);
    const { throttle, lateAnswers } = state.signIns;
    const answerLate = (res: Response, body: unknown) => {
      const timer = setTimeout(() => {
        lateAnswers.delete(timer);
        if (!res.writableEnded) res.json(body);
      }, settings.signInSlowdownMs);
      lateAnswers.add(timer);
    };

    // One-shot statuses armed by tests, e.g. a 401 on the next session check.
    app.use((req: Request, res: Response, next: NextFunction) => {
      const status = controls.armedStatus.get(req.path);
      if (status === undefined) return next();
      controls.armedStatus.delete(req.path);
      res.status(status).json({ success: false, error: 'ARMED_BY_TEST' });
    });

    app.post('/api/login/', writeProof, (req, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const username = text(body.username).trim().toLowerCase();
      const client = req.socket.remoteAddress ?? '';
      if (throttle.isThrottled(username, client)) {
        throttle.failed(username, client);
        answerLate(res, { success: false, reason: TOO_MANY_ATTEMPTS });
        return;
      }
      const account = state.accounts.byEmail(username);
      const passwordOk = sameText(text(body.password), settings.demoPassword);
      if (!account || !passwordOk || text(body.clinicID) !== CLINIC_ID) {
        throttle.failed(username, client);
        res.json({ success: false, reason: 'INVALID_CREDENTIALS' });
        return;
      }
      throttle.succeeded(username);
      if (account.refusal) {
        res.json({ success: false, reason: account.refusal });
        return;
      }
      const session = issueSession(state, res, String(account.pk));
      res.json(loginReply(account, { key: session.replyKey, csrfToken: session.csrfToken }));
    });

    // The session check answers whether the cookie's session is still valid.
    app.post('/isUserLoggedIn/', writeProof, (req, res) => {
      res.json({ success: !!sessionOfCookie(state, req.headers.cookie) });
    });

    // Ends the server session whatever state it is in. A GET that changes state: checked as a write.
    app.get('/api/logoutUser/', sameSite, writeProof, (req, res) => {
      endSession(state, req, res);
      res.json({ success: true });
    });

    app.post('/api/getLatestAppVersion/', writeProof, (_req, res) => {
      res.json({ success: true, needsStoreUpdate: controls.needsStoreUpdate });
    });
  },

  testRoutes(router, { state }) {
    const controls = state.sessionControls;

    // POST {accountId} starts a session for the caller (cookie set, `csrfToken` in the reply) without a sign-in.
    router.post('/session', (req, res) => {
      const accountId = String((req.body as { accountId?: unknown } | undefined)?.accountId ?? 'test-account');
      const session = issueSession(state, res, accountId);
      res.json({ success: true, csrfToken: session.csrfToken });
    });

    // Ends every server session of an account, as an expiry would.
    router.post('/end-session', (req, res) => {
      const account = state.accounts.byEmail(text((req.body as { email?: unknown } | undefined)?.email));
      if (!account) {
        res.status(404).json({ success: false, error: 'UNKNOWN_ACCOUNT' });
        return;
      }
      let ended = 0;
      for (const [id, s] of state.sessions.byId) {
        if (s.accountId === String(account.pk)) {
          state.sessions.delete(id);
          ended += 1;
        }
      }
      res.json({ success: true, ended });
    });

    // Answers the next request to `path` with `status`.
    router.post('/arm-status', (req, res) => {
      const { path, status } = (req.body ?? {}) as { path?: unknown; status?: unknown };
      const valid = typeof path === 'string' && path.startsWith('/') && Number.isInteger(status);
      if (!valid || (status as number) < 200 || (status as number) > 599) {
        res.status(400).json({ success: false, error: 'BAD_REQUEST' });
        return;
      }
      controls.armedStatus.set(path as string, status as number);
      res.json({ success: true });
    });
  },
});
