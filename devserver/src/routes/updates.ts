import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteContext } from '../server';
import { loopbackOnly } from './testOnly';

export interface UpdatesState {
  /** How many newer builds the test switch has published over the one on disk. */
  revision: number;
  /** The local server's update question says yes once per published build. */
  localAnswerPending: boolean;
}

export function createUpdatesState(): UpdatesState {
  return { revision: 0, localAnswerPending: false };
}

/** The build on disk, named by its page, which changes with every build. */
function builtVersion(distDir: string): string {
  try {
    return createHash('sha256').update(readFileSync(path.join(distDir, 'index.html'))).digest('hex').slice(0, 12);
  } catch {
    return 'dev';
  }
}

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'dist');

export function updatesRoutes({ app, state }: RouteContext): void {
  // Read once: rebuilding dist/ under a running stand-in does not publish; the test switch does.
  let built: string | undefined;
  const version = () => {
    built ??= builtVersion(dist);
    return state.updates.revision > 0 ? `${built}.${state.updates.revision}` : built;
  };

  // The over-the-air update service of the browser build: the version of the build being served.
  app.get('/ota/manifest.json', (_req, res) => {
    res.set('Cache-Control', 'no-cache').json({ version: version() });
  });

  // The update question of a local development server.
  app.get('/api/mockUpdateCheck/', (_req, res) => {
    const available = state.updates.localAnswerPending;
    state.updates.localAnswerPending = false;
    res.json({ update_available: available });
  });

  // Test switch: publishes a newer build.
  app.post('/__test__/updates/publish', loopbackOnly, (_req, res) => {
    state.updates.revision += 1;
    state.updates.localAnswerPending = true;
    res.json({ success: true, version: version() });
  });
}
