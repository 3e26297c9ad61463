import type { RequestHandler } from 'express';

/** What the app's upload steps send beyond a simple request. */
const ALLOWED_HEADERS = 'Content-Type, x-goog-resumable, Access-Control-Expose-Headers';

/**
 * The cloud store's cross-origin rule, as a bucket's CORS setting would have it: the app's own
 * origins may start and send uploads and read the session address; no other page may. A
 * preflight from elsewhere gets no permission, so the browser never sends the request itself.
 */
export function storeCors(appOrigins: () => ReadonlySet<string>): RequestHandler {
  return (req, res, next) => {
    const origin = req.headers.origin;
    res.vary('Origin');
    const allowed = typeof origin === 'string' && appOrigins().has(origin);
    if (allowed) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Expose-Headers', 'Location');
    }
    if (req.method !== 'OPTIONS') return next();
    if (allowed) {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
    }
    res.status(allowed ? 204 : 403).end();
  };
}
