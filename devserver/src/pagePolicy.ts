import { createHash } from 'node:crypto';
import type { RequestHandler, Response } from 'express';

/**
 * The page-level protection every reply carries: scripts only from the server's own files (or
 * inline scripts the page names by their hash), no plug-ins, no foreign `<base>`, and framing
 * only by the app's own pages. Replies of a type other than the one they state are never sniffed.
 */
export interface PagePolicy {
  /** Hashes of inline scripts the page may run, as made by `scriptHash`. */
  scriptHashes?: readonly string[];
  /** Who may frame the reply; the server's own origin unless named. */
  frameAncestors?: readonly string[];
}

/** The source expression that lets exactly this inline script run. */
export const scriptHash = (source: string): string =>
  `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;

export function contentSecurityPolicy({ scriptHashes = [], frameAncestors = ["'self'"] }: PagePolicy = {}): string {
  return [
    `script-src ${["'self'", ...scriptHashes].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    `frame-ancestors ${frameAncestors.join(' ')}`,
  ].join('; ');
}

const DEFAULT_POLICY = contentSecurityPolicy();

/** Sets the policy and `nosniff` on every reply; a route that needs more sets its own policy. */
export function pagePolicyHeaders(policy: string = DEFAULT_POLICY): RequestHandler {
  return (_req, res, next) => {
    res.setHeader('Content-Security-Policy', policy);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    next();
  };
}

/** Lets a page of the server run the inline scripts it was written with, and no others. */
export function allowInlineScripts(res: Response, scripts: readonly string[], policy: Omit<PagePolicy, 'scriptHashes'> = {}): void {
  res.setHeader('Content-Security-Policy', contentSecurityPolicy({ ...policy, scriptHashes: scripts.map(scriptHash) }));
}
