import express, { type Express, type Request } from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** True for a request of the app's own files rather than the API. */
export const isAppFile = (req: Request): boolean =>
  req.method === 'GET' && (req.path === '/' || req.path.startsWith('/assets/') || req.path.startsWith('/static/'));

/** Serves the built app's files; returns false when there is no build to serve. */
export function serveAppFiles(app: Express, distDir: string): boolean {
  if (!existsSync(distDir)) return false;
  app.use(express.static(distDir, { index: 'index.html', maxAge: 0 }));
  return true;
}

/** The app's own web paths (incoming links) load the app itself. Mounted after the API routes. */
export function serveAppAtWebPaths(app: Express, distDir: string): void {
  app.get(/.*/, (req, res, next) => {
    if (!req.accepts('html')) return next();
    res.sendFile(path.join(distDir, 'index.html'));
  });
}
