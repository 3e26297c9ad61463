import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { DevState } from '../state';
import { fileURLToPath } from 'node:url';
import { defineArea } from '../area';

export interface UpdatesState {
  /** How many newer builds the test switch has published over the one on disk. */
  revision: number;
  /** The local server's update question says yes once per published build. */
  localAnswerPending: boolean;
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
  return { revision: 0, localAnswerPending: false };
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
      res.set('Cache-Control', 'no-store').json({ version: version() });
    });

    // The update question of a local development server.
    app.get('/api/mockUpdateCheck/', (_req, res) => {
      const available = state.updates.localAnswerPending;
      state.updates.localAnswerPending = false;
      res.json({ update_available: available });
    });
  },
  testRoutes: (router, { state }) => {
    // Publishes a newer build.
    router.post('/updates/publish', (_req, res) => {
      state.updates.revision += 1;
      state.updates.localAnswerPending = true;
      res.json({ success: true, version: versionOf(state) });
    });
  },
});
