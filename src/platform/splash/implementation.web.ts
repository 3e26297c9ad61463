import type { Splash } from './types';

/** The page's #splash element stays up until hidden; it never hides by itself. */
export const implementation: Splash = {
  preventAutoHide: () => Promise.resolve(),
  hide() {
    document.getElementById('splash')?.setAttribute('hidden', '');
    return Promise.resolve();
  },
};
