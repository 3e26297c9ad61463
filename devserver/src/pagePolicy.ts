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

/**
 * Sets the policy and `nosniff` on every reply; a route that needs more sets its own policy.
 * `appOrigins`: the app's own addresses, named beside 'self' so that a page standing in for an
 * outside site (which the tests serve as that site) still lets the app, and only the app, frame it.
 */
export function pagePolicyHeaders(appOrigins: () => readonly string[] = () => []): RequestHandler {
  return (_req, res, next) => {
    const frameAncestors = ["'self'", ...appOrigins()];
    res.locals.frameAncestors = frameAncestors;
    res.setHeader('Content-Security-Policy', contentSecurityPolicy({ frameAncestors }));
    res.setHeader('X-Content-Type-Options', 'nosniff');
    next();
  };
}

/** Lets a page of the server run the inline scripts it was written with, and no others. */
export function allowInlineScripts(res: Response, scripts: readonly string[], policy: Omit<PagePolicy, 'scriptHashes'> = {}): void {
  const frameAncestors = policy.frameAncestors ?? (res.locals.frameAncestors as string[] | undefined);
  res.setHeader('Content-Security-Policy', contentSecurityPolicy({ frameAncestors, scriptHashes: scripts.map(scriptHash) }));
}
