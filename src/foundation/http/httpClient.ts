import type { AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import { transport } from '../../platform/transport';
import { SERVER } from '../config';
import { store } from '../store/store';

type Interceptors = AxiosInstance['interceptors'];
type Setup = (client: AxiosInstance) => void;

/** The configured HTTP client: the request methods and interceptors of axios's default instance. */
export interface HttpClient extends Pick<AxiosInstance, 'request' | 'get' | 'delete' | 'head' | 'post' | 'put' | 'patch'> {
  interceptors: {
    request: { use(...handlers: Parameters<Interceptors['request']['use']>): void };
    response: { use(...handlers: Parameters<Interceptors['response']['use']>): void };
  };
}

let loaded: AxiosInstance | undefined;
let loading: Promise<AxiosInstance> | undefined;
const setups: Setup[] = [];

/*
 * axios's code loads with the first request rather than with the first screen. Set-up made
 * before then (interceptors, defaults) is kept in order and applied to the instance as it
 * arrives, so `import axios from 'axios'` and this client still reach the same set-up.
 */
function client(): Promise<AxiosInstance> {
  return (loading ??= import('axios').then(
    (module) => {
      const instance = module.default;
      for (const setup of setups.splice(0)) setup(instance);
      loaded = instance;
      return instance;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

type RequestHook = (config: AxiosRequestConfig) => AxiosRequestConfig;
const requestHooks: RequestHook[] = [];

/**
 * Runs `hook` on each request's settings at the moment the request is made, which may be before
 * axios's code is in: for what belongs to the moment of the call rather than of the sending.
 */
export function onRequestMade(hook: RequestHook): void {
  requestHooks.push(hook);
}

function made<C extends AxiosRequestConfig>(config: C | undefined): C {
  return requestHooks.reduce<C>((current, hook) => hook(current) as C, { ...config } as C);
}

function setUp(setup: Setup): void {
  if (loaded) setup(loaded);
  else setups.push(setup);
}

export const httpClient: HttpClient = {
  request: (config) => {
    const settings = made(config);
    return client().then((axios) => axios.request(settings));
  },
  get: (url, config) => {
    const settings = made(config);
    return client().then((axios) => axios.get(url, settings));
  },
  delete: (url, config) => {
    const settings = made(config);
    return client().then((axios) => axios.delete(url, settings));
  },
  head: (url, config) => {
    const settings = made(config);
    return client().then((axios) => axios.head(url, settings));
  },
  post: (url, data, config) => {
    const settings = made(config);
    return client().then((axios) => axios.post(url, data, settings));
  },
  put: (url, data, config) => {
    const settings = made(config);
    return client().then((axios) => axios.put(url, data, settings));
  },
  patch: (url, data, config) => {
    const settings = made(config);
    return client().then((axios) => axios.patch(url, data, settings));
  },
  interceptors: {
    request: { use: (...handlers) => setUp((axios) => void axios.interceptors.request.use(...handlers)) },
    response: { use: (...handlers) => setUp((axios) => void axios.interceptors.response.use(...handlers)) },
  },
};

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

function csrfToken(): string {
  const value = (store.getState() as { csrfToken?: unknown }).csrfToken;
  return typeof value === 'string' ? value : '';
}

export function addSessionHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const url = config.baseURL && config.url ? new URL(config.url, config.baseURL).toString() : config.url;
  // The token is the app server's: it must never travel to the cloud store or another host.
  if (isAppServerAddress(url)) {
    config.headers.set('X-CSRFToken', csrfToken());
    // Browsers refuse a script-set "Referer" (and warn); only a phone sends ours.
    if (transport.canSetReferer()) config.headers.set('Referer', url);
  }
  return config;
}

let configured = false;

/** Called once at start-up: cookies on every request, the CSRF header on the app server's. */
export function configureHttpClient(): void {
  if (configured) return;
  configured = true;
  setUp((axios) => {
    axios.defaults.withCredentials = true;
  });
  httpClient.interceptors.request.use(addSessionHeaders, (error: unknown) => Promise.reject(error));
}
