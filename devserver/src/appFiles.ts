import type { Express, Request, RequestHandler } from 'express';
import expressStaticGzip from 'express-static-gzip';
import { existsSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

/** True for a request of the app's own files rather than the API. */
export const isAppFile = (req: Request): boolean =>
  req.method === 'GET' &&
  (req.path === '/' || req.path === '/sw.js' || req.path === '/favicon.ico' || req.path.startsWith('/assets/') || req.path.startsWith('/static/'));

/** The build names every file under assets/ by its content: a new build means new names. */
const HASHED_FOLDER = 'assets';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked again each time: the page names the current build's files. */
export const REVALIDATE = 'no-cache';

function setCacheHeaders(distDir: string) {
  return (res: ServerResponse, file: string) => {
    const [folder] = path.relative(distDir, file).split(path.sep);
    res.setHeader('Cache-Control', folder === HASHED_FOLDER ? IMMUTABLE : REVALIDATE);
  };
}

/**
 * The build's files, each as the best of its stored copies that the request accepts (brotli, then
 * gzip, else the file itself), with `Vary: Accept-Encoding` on every file that has such copies.
 */
function buildFiles(distDir: string): RequestHandler {
  // The copies are found by their paths below this folder, which must be absolute and clean.
  const root = path.resolve(distDir);
  return expressStaticGzip(root, {
    enableBrotli: true,
    orderPreference: ['br', 'gzip'],
    index: 'index.html',
    serveStatic: { cacheControl: false, setHeaders: setCacheHeaders(root) },
  }) as RequestHandler;
}

/** Serves the built app's files; returns false when there is no build to serve. */
export function serveAppFiles(app: Express, distDir: string): boolean {
  if (!existsSync(distDir)) return false;
  app.use(buildFiles(distDir));
  return true;
}

/** Paths that are never a page of the app: the API, the test switches and the build's own files. */
const NOT_A_PAGE = /^\/(api|__test__|assets)(\/|$)|^\/favicon\.ico$/;

/** The app's own web paths (incoming links) load the app itself. Mounted after the API routes. */
export function serveAppAtWebPaths(app: Express, distDir: string): void {
  const files = buildFiles(distDir);
  app.get(/.*/, (req, res, next) => {
    if (NOT_A_PAGE.test(req.path) || !req.accepts('html')) return next();
    req.url = '/index.html';
    files(req, res, next);
  });
}
