import type { Transport } from './types';

export const implementation: Transport = {
  // Looked up at each call, so a test that stubs the page's fetch reaches every request.
  fetch: (url, init) => fetch(url, init),
  canSetReferer: () => false,
};
