/**
 * Cookie sessions of the stand-in, with a CSRF token per session.
 *
 * Usage in a route module:
 *
 *   import { issueSession, requireSession, requireCsrf, sessionOf, endSession } from '../session';
 *
 *   // sign-in: sets the "sessionid" cookie; send `csrfToken` back to the app (login reply `csrf_token`)
 *   const { csrfToken } = issueSession(ctx.state, res, account.id);
 *
 *   // a route the real server guards: 401 without a valid session cookie
 *   app.post('/api/something/', requireSession(ctx.state), (req, res) => {
 *     const { accountId } = sessionOf(req)!;
 *   });
 *
 *   // a write of the configured HTTP client: also needs "X-CSRFToken" equal to the session's token (else 403)
 *   app.post('/api/completeAppOnboarding/', requireSession(ctx.state), requireCsrf(ctx.state), handler);
 *
 *   // sign-out
 *   endSession(ctx.state, req, res);
 *
 * Requests made with the app's `xhr` carry the cookie but no CSRF header, so use only
 * `requireSession` on those.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { NextFunction, Request, RequestHandler, Response } from 'express';

export const SESSION_COOKIE = 'sessionid';
export const CSRF_HEADER = 'x-csrftoken';

export interface Session {
  id: string;
  accountId: string;
  csrfToken: string;
  createdAt: number;
}

export interface SessionStore {
  /** Live sessions by id. */
  byId: Map<string, Session>;
  create(accountId: string): Session;
  get(id: string | undefined): Session | undefined;
  delete(id: string | undefined): void;
}

export function createSessionStore(): SessionStore {
  const byId = new Map<string, Session>();
  return {
    byId,
    create(accountId) {
      const session: Session = {
        id: randomBytes(24).toString('base64url'),
        accountId,
        csrfToken: randomBytes(24).toString('base64url'),
        createdAt: Date.now(),
      };
      byId.set(session.id, session);
      return session;
    },
    get: (id) => (id ? byId.get(id) : undefined),
    delete: (id) => {
      if (id) byId.delete(id);
    },
  };
}

/** What the session helpers need of the stand-in's state. */
export interface HasSessions {
  sessions: SessionStore;
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (!name || name in out) continue;
    const raw = part.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1');
    try {
      out[name] = decodeURIComponent(raw);
    } catch {
      out[name] = raw;
    }
  }
  return out;
}

const sessionKey = Symbol('session');
type WithSession = Request & { [sessionKey]?: Session };

/** The valid session that the request's cookie names, if any. */
export function sessionOf(req: Request): Session | undefined {
  return (req as WithSession)[sessionKey];
}

function lookup(state: HasSessions, req: Request): Session | undefined {
  const cached = (req as WithSession)[sessionKey];
  if (cached) return cached;
  const session = state.sessions.get(parseCookies(req.headers.cookie)[SESSION_COOKIE]);
  if (session) (req as WithSession)[sessionKey] = session;
  return session;
}

/** Starts a session for the account and sets its cookie on the reply. */
export function issueSession(state: HasSessions, res: Response, accountId: string): Session {
  const session = state.sessions.create(accountId);
  res.cookie(SESSION_COOKIE, session.id, { httpOnly: true, sameSite: 'lax', path: '/' });
  return session;
}

/** Ends the request's session (if any) and clears its cookie. */
export function endSession(state: HasSessions, req: Request, res: Response): void {
  state.sessions.delete(lookup(state, req)?.id);
  res.clearCookie(SESSION_COOKIE, { path: '/' });
}

/** Answers 401 unless the request carries a valid session cookie. */
export function requireSession(state: HasSessions): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    if (!lookup(state, req)) {
      res.status(401).json({ success: false, error: 'NOT_AUTHENTICATED' });
      return;
    }
    next();
  };
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Answers 403 unless "X-CSRFToken" equals the session's token (401 without a session).
 * Safe methods pass.
 */
export function requireCsrf(state: HasSessions): RequestHandler {
  return (req, res, next) => {
    if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return next();
    const session = lookup(state, req);
    if (!session) {
      res.status(401).json({ success: false, error: 'NOT_AUTHENTICATED' });
      return;
    }
    const sent = req.headers[CSRF_HEADER];
    if (typeof sent !== 'string' || !sameText(sent, session.csrfToken)) {
      res.status(403).json({ success: false, error: 'CSRF_FAILED' });
      return;
    }
    next();
  };
}
