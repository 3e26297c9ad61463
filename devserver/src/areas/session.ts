import { timingSafeEqual } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import { defineArea } from '../area';
import type { DevState } from '../state';
import {
  createSessionStore,
  endSession,
  issueSession,
  parseCookies,
  SESSION_COOKIE,
  type SessionStore,
} from '../session';

export const CLINIC_ID = 'quorvanel';

/** Switches that tests turn on a running stand-in (through `sessionControlsOf` or the test routes). */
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
  }
}

export const sessionControlsOf = (state: DevState): SessionControls => state.sessionControls;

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
  },
  loginShare: ({ session }) => ({ success: true, session_key: session.key, csrf_token: session.csrfToken }),

  routes({ app, state, settings, loginReply }) {
    const controls = sessionControlsOf(state);

    // One-shot statuses armed by tests, e.g. a 401 on the next session check.
    app.use((req: Request, res: Response, next: NextFunction) => {
      const status = controls.armedStatus.get(req.path);
      if (status === undefined) return next();
      controls.armedStatus.delete(req.path);
      res.status(status).json({ success: false, error: 'ARMED_BY_TEST' });
    });

    app.post('/api/login/', (req, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const account = state.accounts.byEmail(text(body.username));
      const passwordOk = sameText(text(body.password), settings.demoPassword);
      if (!account || !passwordOk || text(body.clinicID) !== CLINIC_ID) {
        res.json({ success: false, reason: 'INVALID_CREDENTIALS' });
        return;
      }
      if (account.refusal) {
        res.json({ success: false, reason: account.refusal });
        return;
      }
      const session = issueSession(state, res, String(account.pk));
      res.json(loginReply(account, { key: session.id, csrfToken: session.csrfToken }));
    });

    // The session check answers whether the cookie's session is still valid.
    app.post('/isUserLoggedIn/', (req, res) => {
      const valid = !!state.sessions.get(parseCookies(req.headers.cookie)[SESSION_COOKIE]);
      res.json({ success: valid });
    });

    // Ends the server session whatever state it is in.
    app.get('/api/logoutUser/', (req, res) => {
      endSession(state, req, res);
      res.json({ success: true });
    });

    app.post('/api/getLatestAppVersion/', (_req, res) => {
      res.json({ success: true, needsStoreUpdate: controls.needsStoreUpdate });
    });
  },

  testRoutes(router, { state }) {
    const controls = sessionControlsOf(state);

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
      if (typeof path !== 'string' || !path.startsWith('/') || typeof status !== 'number') {
        res.status(400).json({ success: false, error: 'BAD_REQUEST' });
        return;
      }
      controls.armedStatus.set(path, status);
      res.json({ success: true });
    });
  },
});
