import { ownFileAddress } from '../ownFiles';
import type { UpdatesModule } from './types';

/** Where the host publishes the version of the build it serves. */
export const UPDATE_MANIFEST_PATH = 'ota/manifest.json';

interface Manifest {
  version: string;
}

async function fetchPublishedVersion(): Promise<string> {
  const reply = await fetch(ownFileAddress(UPDATE_MANIFEST_PATH), {
    cache: 'no-store',
    headers: { Accept: 'application/json' },
  });
  if (!reply.ok) throw new Error(`Update manifest answered ${reply.status}`);
  const manifest = (await reply.json()) as Partial<Manifest>;
  if (typeof manifest.version !== 'string' || manifest.version === '') throw new Error('Update manifest has no version');
  return manifest.version;
}

// The page runs the build that was published when it loaded; a later manifest with another
// version means a newer build is out.
let running: Promise<string | null> | undefined;
function runningVersion(): Promise<string | null> {
  running ??= fetchPublishedVersion().catch(() => null);
  return running;
}
if (typeof document !== 'undefined' && /^https?:$/.test(document.location.protocol) && import.meta.env.MODE !== 'test') {
  void runningVersion();
}

export const implementation: UpdatesModule = {
  async checkForUpdate() {
    const published = await fetchPublishedVersion();
    const current = await runningVersion();
    if (current === null) {
      // The version at load time could not be read: take this one as the running build.
      running = Promise.resolve(published);
      return { isAvailable: false };
    }
    return { isAvailable: published !== current };
  },
  async fetchUpdate() {
    // Bring the new page into the HTTP cache so the reload starts from it.
    const reply = await fetch(ownFileAddress(''), { cache: 'reload' });
    if (!reply.ok) throw new Error(`Fetching the update answered ${reply.status}`);
  },
  async reload() {
    window.location.reload();
  },
};
