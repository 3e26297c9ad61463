import type { Splash } from './index';

/** The page's #splash element stays up until hidden; it never hides by itself. */
export const browserSplash: Splash = {
  preventAutoHide: () => Promise.resolve(),
  hide() {
    document.getElementById('splash')?.setAttribute('hidden', '');
    return Promise.resolve();
  },
};
