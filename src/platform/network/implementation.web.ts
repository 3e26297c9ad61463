/*
 * Reads the present state from `navigator.onLine` and reports later changes from the window's
 * `online` and `offline` events.
 */
import type { NetworkModule } from './types';

export const implementation: NetworkModule = {
  fetchIsConnected: () => Promise.resolve(navigator.onLine),
  addChangeListener(listener) {
    // Held in constants because the removal must pass the same function objects that were added.
    const onOnline = () => listener(true);
    const onOffline = () => listener(false);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
};
