import express, { type Express } from 'express';
import type { AddressInfo } from 'node:net';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSettings, type Settings } from './settings';
import { registerRoutes } from './routes';
import { createState, type DevState } from './state';
import { isAppFile, serveAppAtWebPaths, serveAppFiles } from './appFiles';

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

export interface RouteContext {
  app: Express;
  state: DevState;
  settings: Settings;
  server: () => DevServer;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings = { ...loadSettings(), ...options.settings };
  const state = createState(settings);
  const log: LoggedRequest[] = [];
  const app = express();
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

  const ref: { current?: DevServer } = {};
  registerRoutes({ app, state, settings, server: () => ref.current! });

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
  const server: DevServer = {
    url: `http://${host}:${port}/`,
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
  ref.current = server;
  return server;
}
