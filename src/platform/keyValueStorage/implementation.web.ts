import type { KeyValueStorageModule } from './types';

export const implementation: KeyValueStorageModule = {
  // Wrapped in async functions so that a refused storage (private mode, quota) rejects instead of throwing.
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
};
