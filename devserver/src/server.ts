import express, { type Express } from 'express';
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
import { storeCors } from './storeCors';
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
  /** The cloud store's own origin (uploads and stored objects), ending in "/". */
  storeUrl: string;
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
  /** Port of the cloud store's origin; a free one when `port` is 0, else the setting. */
  storePort?: number;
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
  app.use(json);
  app.use(limitBodyDepth(settings.maxBodyDepth));
  app.use((req, _res, next) => {
    if (!isAppFile(req)) log.add(req);
    next();
  });

  // The cloud store is a host apart from the app: its own origin, which serves stored bytes and
  // takes uploads by signed address, and never sees the app's session.
  const store: Express = express();
  store.disable('x-powered-by');
  store.set('trust proxy', false);
  let storeUrl = '';
  store.use(storeCors(() => ownOrigins));
  store.use(noStoreByDefault);
  store.use((req, _res, next) => {
    log.add(req);
    next();
  });

  const ctx: AreaContext = {
    app,
    store,
    state,
    settings,
    url: () => url,
    storeUrl: () => storeUrl,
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
  store.use(notFound);
  store.use(errorHandler);

  const http: Server = createServer(app);
  const storeHttp: Server = createServer(store);
  const port = await listen(http, options.port ?? settings.port, host);
  let storePort: number;
  try {
    storePort = await listen(storeHttp, options.storePort ?? (options.port === 0 ? 0 : settings.storePort), host);
  } catch (error) {
    http.close();
    throw error;
  }
  url = `http://${host}:${port}/`;
  storeUrl = `http://${host}:${storePort}/`;
  const names = LOOPBACK_NAMES.includes(host) || host === '::1' ? LOOPBACK_NAMES : [host];
  for (const name of names) ownOrigins.add(`http://${name}:${port}`);
  return {
    url,
    port,
    storeUrl,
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
        let open = 2;
        for (const server of [http, storeHttp]) {
          server.closeAllConnections();
          server.close(() => --open === 0 && resolve());
        }
      }),
  };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}
