import express, { type Express } from 'express';
import type { AddressInfo } from 'node:net';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AreaContext } from './area';
import { areas } from './areas';
import { loginReply } from './loginReply';
import { loadSettings, type Settings } from './settings';
import { createState, type DevState } from './state';
import { isAppFile, serveAppAtWebPaths, serveAppFiles } from './appFiles';
import { loopbackOnly } from './areas/testOnly';

export interface LoggedRequest {
  method: string;
  /** Path without the query, e.g. "/api/login/". */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON or form body; undefined for bodies the log does not parse (uploads). */
  body: unknown;
  at: number;
}

export interface DevServer {
  url: string;
  port: number;
  settings: Settings;
  state: DevState;
  /** Every request to the API (not the app's own files), oldest first. */
  log: LoggedRequest[];
  /** The logged requests to one path. */
  requestsTo(p: string): LoggedRequest[];
  close(): Promise<void>;
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built app; defaults to dist/ at the project root. */
  distDir?: string;
  settings?: Partial<Settings>;
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function registerAreas(ctx: AreaContext): void {
  const tests = express.Router();
  ctx.app.use('/__test__', loopbackOnly, tests);
  for (const area of areas) {
    area.routes?.(ctx);
    area.testRoutes?.(tests, ctx);
  }
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings = { ...loadSettings(), ...options.settings };
  const state = createState(settings);
  const log: LoggedRequest[] = [];
  const app: Express = express();
  app.disable('x-powered-by');
  app.set('trust proxy', false);

  const distDir = options.distDir ?? path.join(root, 'dist');
  // The app's own files come first: they need neither body parsing nor the request log.
  const hasApp = serveAppFiles(app, distDir);

  // strict off: some app requests send a bare JSON text (the language code) as the whole body.
  app.use(express.json({ limit: '2mb', type: ['application/json', 'text/plain'], strict: false }));
  app.use(express.urlencoded({ extended: false }));
  app.use((req, _res, next) => {
    if (!isAppFile(req)) {
      log.push({
        method: req.method,
        path: req.path,
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.body,
        at: Date.now(),
      });
    }
    next();
  });

  let url = '';
  registerAreas({
    app,
    state,
    settings,
    url: () => url,
    loginReply: (account, session) => loginReply(state, account, session),
  });

  if (hasApp) serveAppAtWebPaths(app, distDir);
  app.use((_req, res) => {
    res.status(404).json({ success: false, error: 'NOT_FOUND' });
  });

  const http: Server = createServer(app);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? settings.port, host, () => resolve());
  });
  const { port } = http.address() as AddressInfo;
  url = `http://${host}:${port}/`;
  return {
    url,
    port,
    settings,
    state,
    log,
    requestsTo: (p) => log.filter((r) => r.path === p),
    close: () =>
      new Promise<void>((resolve) => {
        state.close();
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
}
