import type { AppConfig } from './types';

const env = import.meta.env;

function setting(name: string): string | undefined {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Build settings (VITE_API_URL, VITE_APP_VERSION, VITE_STORE_PAGE_URL, VITE_UPDATE_GROUP); the
 * server defaults to the page's own origin, which serves the API beside the app.
 */
export const implementation: AppConfig = {
  apiUrl: () => setting('VITE_API_URL') ?? `${window.location.origin}/`,
  version: () => setting('VITE_APP_VERSION') ?? '1.0.0',
  storePageUrl: () =>
    setting('VITE_STORE_PAGE_URL') ?? 'https://play.google.com/store/apps/details?id=com.quorvanel.pediatrics',
  updateGroup: () => setting('VITE_UPDATE_GROUP'),
};
