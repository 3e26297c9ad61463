import type { Links } from './index';

// Only addresses a browser can hand on safely; "javascript:" and the like are refused.
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export const browserLinks: Links = {
  async openURL(url: string): Promise<void> {
    if (!OPENABLE.test(url)) throw new Error(`Cannot open ${url}`);
    // noopener: the opened page gets no handle on this one (and window.open then returns null).
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
