import { ownFileAddress } from '../ownFiles';
import type { OfflineCache } from './types';

/** Where the build puts the worker, beside the page so that it serves every path of the app. */
export const WORKER_FILE = 'sw.js';

export const implementation: OfflineCache = {
  async register() {
    // Only a production build has the worker; the development server serves the sources.
    if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    const page = ownFileAddress('');
    await navigator.serviceWorker.register(ownFileAddress(WORKER_FILE), { scope: page.pathname });
    // This launch came from the worker's copy of the page; the host's may be newer. Fetched
    // through the worker, it becomes the copy the next launch starts from.
    if (navigator.serviceWorker.controller) await fetch(page, { cache: 'no-cache' });
  },
};
