import type { Links } from './types';

// Only addresses a browser can hand on safely; "javascript:" and the like are refused.
const OPENABLE = /^(https?|mailto|tel|sms):/i;

/**
 * Links that reach the page while it runs: whoever hands the app a link dispatches this event on
 * the window with the address as `detail.url` (the page's own scripts only; nothing from other
 * pages or frames arrives this way).
 */
export const INCOMING_LINK_EVENT = 'quorvanel:link';

// The page's address at launch is the launch link; a bare start page is no link.
const launchAddress: string | null = (() => {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  return pathname === '/' && search === '' ? null : window.location.href;
})();

export const implementation: Links = {
  getInitialURL: async () => launchAddress,
  addUrlListener(listener) {
    const onLink = (event: Event) => {
      const url = (event as CustomEvent<{ url?: unknown } | null>).detail?.url;
      if (typeof url === 'string') listener(url);
    };
    window.addEventListener(INCOMING_LINK_EVENT, onLink);
    return () => window.removeEventListener(INCOMING_LINK_EVENT, onLink);
  },
  async openURL(url: string): Promise<void> {
    if (!OPENABLE.test(url)) throw new Error(`Cannot open ${url}`);
    // noopener: the opened page gets no handle on this one (and window.open then returns null).
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
