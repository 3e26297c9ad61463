import { createHmac, randomBytes } from 'node:crypto';
import type { Request } from 'express';

export interface LoggedRequest {
  method: string;
  /** Path without the query, e.g. "/api/login/". */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body; undefined for bodies the server does not parse (uploads); its size alone when too large. */
  body: unknown;
  at: number;
}

export interface RequestLog {
  /** The most recent requests, oldest first; at most `size` of them. */
  entries: LoggedRequest[];
  add(req: Request): void;
  /** How a secret (a cookie's value, a token) shows in the log: a fingerprint, not the secret. */
  redacted(secret: string): string;
}

export interface RequestLogOptions {
  size: number;
  bodyBytes: number;
  /** Path prefixes whose next segment is a secret (an upload session's address). */
  secretPaths?: readonly string[];
}

const HIDDEN = '[redacted]';
const HIDDEN_HEADERS = new Set(['authorization', 'proxy-authorization', 'x-test-key']);
const HIDDEN_FIELDS = new Set(['password', 'signature', 'expo_token', 'native_os_token']);

/**
 * A bounded log of the API's requests for tests to read. Passwords, cookies, tokens and
 * signatures never enter it: each is kept as a keyed fingerprint (the key is made at start and
 * lives only in this process), so a test can still tell which one was sent.
 */
export function createRequestLog(options: RequestLogOptions): RequestLog {
  const key = randomBytes(32);
  const entries: LoggedRequest[] = [];
  const redacted = (secret: string) =>
    secret === '' ? '' : `redacted:${createHmac('sha256', key).update(secret).digest('base64url').slice(0, 16)}`;

  const hide = (value: unknown) => (typeof value === 'string' ? redacted(value) : HIDDEN);

  const cookies = (header: string) =>
    header
      .split(';')
      .map((part) => {
        const eq = part.indexOf('=');
        return eq < 0 ? HIDDEN : `${part.slice(0, eq).trim()}=${redacted(part.slice(eq + 1).trim())}`;
      })
      .join('; ');

  const headerOf = (name: string, value: string | string[] | undefined) => {
    if (HIDDEN_HEADERS.has(name)) return hide(value);
    if (name === 'cookie' && typeof value === 'string') return cookies(value);
    if (name === 'x-csrftoken' && typeof value === 'string') return redacted(value);
    return value;
  };
  const headersOf = (req: Request): LoggedRequest['headers'] =>
    Object.fromEntries(Object.entries(req.headers).map(([name, value]) => [name, headerOf(name, value)]));

  const scrub = (value: unknown, depth = 0): unknown => {
    if (depth > 20 || value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, HIDDEN_FIELDS.has(k) ? hide(v) : scrub(v, depth + 1)]),
    );
  };

  const bodyOf = (req: Request) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > options.bodyBytes) return `[body of ${declared} bytes]`;
    return scrub(req.body);
  };

  const pathOf = (path: string) => {
    for (const prefix of options.secretPaths ?? []) {
      if (path.startsWith(prefix)) return prefix + redacted(path.slice(prefix.length));
    }
    return path;
  };

  return {
    entries,
    redacted,
    add(req) {
      entries.push({
        method: req.method,
        path: pathOf(req.path),
        query: scrub({ ...req.query }) as Record<string, unknown>,
        headers: headersOf(req),
        body: bodyOf(req),
        at: Date.now(),
      });
      if (entries.length > options.size) entries.splice(0, entries.length - options.size);
    },
  };
}
