/**
 * Cookie sessions of the stand-in, with a CSRF token per session, and the checks on requests
 * that change state.
 *
 * Usage in a route module:
 *
 *   import { issueSession, requireSession, requireWriteProof, sessionOf, endSession } from '../session';
 *
 *   // sign-in: sets the "sessionid" cookie; send `csrfToken` back to the app (login reply `csrf_token`)
 *   const { csrfToken } = issueSession(ctx.state, res, account.id);
 *
 *   // a route the real server guards: 401 without a valid session cookie; a write also needs
 *   // the session's "X-CSRFToken" or a JSON body (`requireWriteProof`)
 *   app.post('/api/something/', requireSession(ctx.state), (req, res) => {
 *     const { accountId } = sessionOf(req)!;
 *   });
 *
 *   // a write of the configured HTTP client only: "X-CSRFToken" is required (else 403)
 *   app.post('/api/completeAppOnboarding/', requireSession(ctx.state, { csrf: true }), handler);
 *
 *   // a write open to callers without a session (sign-in, password reset): a JSON body at least
 *   app.post('/api/login/', requireWriteProof(ctx.state), handler);
 *
 *   // sign-out
 *   endSession(ctx.state, req, res);
 *
 * Requests made with the app's `xhr` carry the cookie and a JSON body but no CSRF header: a page
 * of another site can send neither that content type nor that header without the browser asking
 * first, which this server never allows.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { NextFunction, Request, RequestHandler, Response } from 'express';

export const SESSION_COOKIE = 'sessionid';
export const CSRF_HEADER = 'x-csrftoken';

export interface Session {
  /** The cookie's value; it never leaves the server but in the HttpOnly cookie. */
  id: string;
  /** The login reply's `session_key`: names the session to the app, but is no cookie. */
  replyKey: string;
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
        replyKey: randomBytes(24).toString('base64url'),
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

/** The cookies of a request by name; the first of a repeated name counts. */
export function parseCookies(header: string | undefined): Map<string, string> {
  const out = new Map<string, string>();
  if (!header) return out;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (!name || out.has(name)) continue;
    const raw = part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    try {
      out.set(name, decodeURIComponent(raw));
    } catch {
      out.set(name, raw);
    }
  }
  return out;
}

/** The live session that a cookie header names, if any. */
export function sessionOfCookie(state: HasSessions, header: string | undefined): Session | undefined {
  return state.sessions.get(parseCookies(header).get(SESSION_COOKIE));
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
  const session = sessionOfCookie(state, req.headers.cookie);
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

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
export const isSafeMethod = (method: string) => SAFE_METHODS.has(method);

/**
 * Answers 401 unless the request carries a valid session cookie; a write must also bring its
 * proof: the session's CSRF token when `csrf` is set (else 403), or `requireWriteProof`'s.
 */
export function requireSession(state: HasSessions, { csrf = false }: { csrf?: boolean } = {}): RequestHandler {
  const proof = csrf ? requireCsrf(state) : requireWriteProof(state);
  return (req: Request, res: Response, next: NextFunction) => {
    if (!lookup(state, req)) {
      res.status(401).json({ success: false, error: 'NOT_AUTHENTICATED' });
      return;
    }
    if (isSafeMethod(req.method)) return next();
    proof(req, res, next);
  };
}

const mediaTypeOf = (req: Request) => (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

/**
 * A request that changes state shows it comes from the app: the session's CSRF token in
 * "X-CSRFToken" (a wrong one is refused with 403), or else a body of type "application/json"
 * (anything else is refused with 415). A token without a live session counts as none.
 */
export function requireWriteProof(state: HasSessions): RequestHandler {
  return (req, res, next) => {
    const session = lookup(state, req);
    const sent = req.headers[CSRF_HEADER];
    if (session && typeof sent === 'string' && sent !== '') {
      if (!sameText(sent, session.csrfToken)) {
        res.status(403).json({ success: false, reason: 'CSRF_FAILED' });
        return;
      }
      return next();
    }
    if (mediaTypeOf(req) !== 'application/json') {
      res.status(415).json({ success: false, reason: 'UNSUPPORTED_MEDIA_TYPE' });
      return;
    }
    next();
  };
}

/**
 * Refuses what the browser marks as sent from another site: "Sec-Fetch-Site" other than
 * "same-origin" or "none", or an "Origin" that is not one of `ownOrigins`.
 */
export function sameSiteOnly(ownOrigins: () => ReadonlySet<string>): RequestHandler {
  return (req, res, next) => {
    const site = req.headers['sec-fetch-site'];
    const origin = req.headers.origin;
    const foreignSite = site !== undefined && site !== 'same-origin' && site !== 'none';
    if (foreignSite || (origin !== undefined && !ownOrigins().has(origin))) {
      res.status(403).json({ success: false, reason: 'CROSS_SITE' });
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
    if (isSafeMethod(req.method)) return next();
    const session = lookup(state, req);
    if (!session) {
      res.status(401).json({ success: false, error: 'NOT_AUTHENTICATED' });
      return;
    }
    const sent = req.headers[CSRF_HEADER];
    if (typeof sent !== 'string' || !sameText(sent, session.csrfToken)) {
      res.status(403).json({ success: false, reason: 'CSRF_FAILED' });
      return;
    }
    next();
  };
}
