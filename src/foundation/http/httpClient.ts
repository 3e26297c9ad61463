import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { SERVER } from '../config';
import { store } from '../store/store';

/**
 * The configured HTTP client: axios's default instance, so `import axios from 'axios'` and this
 * name reach the same set-up.
 */
export const httpClient: AxiosInstance = axios;

/** Whether `url` lies under the app server's base address (same origin, path below it). */
export function isAppServerAddress(url: string | undefined, server: string = SERVER): boolean {
  if (!url) return false;
  let base: URL;
  let target: URL;
  try {
    base = new URL(server);
    // Callers give full addresses; anything else gets no token.
    target = new URL(url);
  } catch {
    return false;
  }
  if (target.origin !== base.origin) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname.startsWith(basePath);
}

/** Browsers refuse a script-set "Referer" (and warn); only the native platform sends ours. */
function platformSetsReferer(): boolean {
  return typeof navigator !== 'undefined' && navigator.product === 'ReactNative';
}

function csrfToken(): string {
  const value = (store.getState() as { csrfToken?: unknown }).csrfToken;
  return typeof value === 'string' ? value : '';
}

export function addSessionHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const url = config.baseURL && config.url ? new URL(config.url, config.baseURL).toString() : config.url;
  // The token is the app server's: it must never travel to the cloud store or another host.
  if (isAppServerAddress(url)) {
    config.headers.set('X-CSRFToken', csrfToken());
    if (platformSetsReferer()) config.headers.set('Referer', url);
  }
  return config;
}

let configured = false;

/** Called once at start-up: cookies on every request, the CSRF header on the app server's. */
export function configureHttpClient(): void {
  if (configured) return;
  configured = true;
  httpClient.defaults.withCredentials = true;
  httpClient.interceptors.request.use(addSessionHeaders, (error: unknown) => Promise.reject(error));
}
