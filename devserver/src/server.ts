import express, { type Express, type Request } from 'express';
import type { AddressInfo } from 'node:net';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AreaContext } from './area';
import { areas } from './areas';
import { limitBodyDepth } from './bodyDepth';
import { errorHandler, notFound } from './errors';
import { loginReply } from './loginReply';
import { createRequestLog, type LoggedRequest } from './requestLog';
import { isSafeMethod, requireWriteProof, sameSiteOnly } from './session';
import { loadSettings, type Settings } from './settings';
import { createState, type DevState } from './state';
import { newTestKey, requireTestKey } from './testSwitches';
import { isAppFile, serveAppAtWebPaths, serveAppFiles } from './appFiles';
import { pagePolicyHeaders } from './pagePolicy';
import { noStoreByDefault } from './replyCaching';

export type { LoggedRequest } from './requestLog';

export interface DevServer {
  url: string;
  port: number;
  settings: Settings;
  state: DevState;
  /** The most recent requests to the API (not the app's own files), oldest first, secrets redacted. */
  log: LoggedRequest[];
  /** The logged requests to one path. */
  requestsTo(p: string): LoggedRequest[];
  /** How a secret (a cookie's value, a CSRF token) shows in the log. */
  redacted(secret: string): string;
  /** The key the test switches ask for in "X-Test-Key"; only when they were asked for. */
  testKey?: string;
  /** The API's routes, as registered (method in capitals, path as written). */
  routes(): RouteEntry[];
  close(): Promise<void>;
}

export interface RouteEntry {
  method: string;
  path: string;
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built app; defaults to dist/ at the project root. */
  distDir?: string;
  settings?: Partial<Settings>;
  /**
   * Mounts the test switches under "/__test__/", behind a key made for this run. Only the test
   * harness asks for them; `npm start` never does.
   */
  testSwitches?: boolean;
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

const startsWithAny = (prefixes: readonly string[]) => (req: Request) => prefixes.some((p) => req.path.startsWith(p));

interface RouterLayer {
  route?: { path: unknown; methods: Record<string, boolean> };
}

function routesOf(app: Express): RouteEntry[] {
  const stack = (app.router as unknown as { stack: RouterLayer[] }).stack;
  return stack.flatMap(({ route }) =>
    route && typeof route.path === 'string'
      ? Object.keys(route.methods).map((method) => ({ method: method.toUpperCase(), path: route.path as string }))
      : [],
  );
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings = { ...loadSettings(), ...options.settings };
  const state = createState(settings);
  const log = createRequestLog({
    size: settings.requestLogSize,
    bodyBytes: settings.requestLogBodyBytes,
    secretPaths: areas.flatMap((a) => a.secretPaths ?? []),
  });
  const app: Express = express();
  app.disable('x-powered-by');
  app.set('trust proxy', false);

  const host = options.host ?? '127.0.0.1';
  let url = '';
  const ownOrigins = new Set<string>();
  const sameSite = sameSiteOnly(() => ownOrigins);
  const isRaw = startsWithAny(areas.flatMap((a) => a.rawBodies ?? []));

  const distDir = options.distDir ?? path.join(root, 'dist');
  // A policy names no IPv6 literal: the browser rejects such a source (and such a page frames nothing).
  app.use(pagePolicyHeaders(() => [...ownOrigins].filter((o) => !o.includes('['))));
  // The app's own files come first: they need neither body parsing nor the request log.
  const hasApp = serveAppFiles(app, distDir);
  // Everything past the app's files may hold a household's data.
  app.use(noStoreByDefault);

  // Every write, from anywhere, must come from this site.
  app.use((req, res, next) => (isSafeMethod(req.method) ? next() : sameSite(req, res, next)));
  // strict off: some app requests send a bare JSON text (the language code) as the whole body.
  const json = express.json({ limit: '2mb', strict: false });
  app.use((req, res, next) => (isRaw(req) ? next() : json(req, res, next)));
  app.use(limitBodyDepth(settings.maxBodyDepth));
  app.use((req, _res, next) => {
    if (!isAppFile(req)) log.add(req);
    next();
  });

  const ctx: AreaContext = {
    app,
    state,
    settings,
    url: () => url,
    sameSite,
    loginReply: (account, session) => loginReply(state, account, session, url),
  };
  const testKey = options.testSwitches ? newTestKey() : undefined;
  const tests = express.Router();
  if (testKey) app.use('/__test__', requireTestKey(testKey), requireWriteProof(state), tests);
  for (const area of areas) {
    area.routes?.(ctx);
    if (testKey) area.testRoutes?.(tests, ctx);
  }

  if (hasApp) serveAppAtWebPaths(app, distDir);
  app.use(notFound);
  app.use(errorHandler);

  const http: Server = createServer(app);
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? settings.port, host, () => resolve());
  });
  const { port } = http.address() as AddressInfo;
  url = `http://${host}:${port}/`;
  const names = LOOPBACK_NAMES.includes(host) || host === '::1' ? LOOPBACK_NAMES : [host];
  for (const name of names) ownOrigins.add(`http://${name}:${port}`);
  return {
    url,
    port,
    settings,
    state,
    log: log.entries,
    requestsTo: (p) => log.entries.filter((r) => r.path === p),
    redacted: log.redacted,
    testKey,
    routes: () => routesOf(app),
    close: () =>
      new Promise<void>((resolve) => {
        state.close();
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
}
