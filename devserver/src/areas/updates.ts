import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { DevState } from '../state';
import { fileURLToPath } from 'node:url';
import { defineArea } from '../area';

export interface UpdatesState {
  /** How many newer builds the test switch has published over the one on disk. */
  revision: number;
  /** What the local server's update question answers; only the test switch changes it. */
  localUpdateAvailable: boolean;
  /** The build on disk, read at the first question. */
  built?: string;
}

declare module '../state' {
  interface DevState {
    /** The builds published for the over-the-air update check. */
    updates: UpdatesState;
  }
}

export function createUpdatesState(): UpdatesState {
  return { revision: 0, localUpdateAvailable: false };
}

/** The build on disk, named by its page, which changes with every build. */
function builtVersion(distDir: string): string {
  try {
    return createHash('sha256')
      .update(readFileSync(path.join(distDir, 'index.html')))
      .digest('hex')
      .slice(0, 12);
  } catch {
    return 'dev';
  }
}

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'dist');

// Read once per server: rebuilding dist/ under a running stand-in does not publish; the test switch does.
const versionOf = (state: DevState) => {
  state.updates.built ??= builtVersion(dist);
  return state.updates.revision > 0 ? `${state.updates.built}.${state.updates.revision}` : state.updates.built;
};

export const updatesArea = defineArea({
  name: 'updates',
  state: { updates: () => createUpdatesState() },
  routes: ({ app, state }) => {
    const version = () => versionOf(state);

    // The over-the-air update service of the browser build: the version of the build being served.
    app.get('/ota/manifest.json', (_req, res) => {
      res.set('Cache-Control', 'no-cache').json({ version: version() });
    });

    // The update question of a local development server: a read, the same for every caller.
    app.get('/api/mockUpdateCheck/', (_req, res) => {
      res.json({ update_available: state.updates.localUpdateAvailable });
    });
  },
  testRoutes: (router, { state }) => {
    // Publishes a newer build.
    router.post('/updates/publish', (_req, res) => {
      state.updates.revision += 1;
      res.json({ success: true, version: versionOf(state) });
    });

    // {available}: what the local server's update question answers from now on.
    router.post('/updates/local-answer', (req, res) => {
      const { available } = (req.body ?? {}) as { available?: unknown };
      if (typeof available !== 'boolean') return void res.status(400).json({ success: false, reason: 'BAD_REQUEST' });
      state.updates.localUpdateAvailable = available;
      res.json({ success: true });
    });
  },
});
