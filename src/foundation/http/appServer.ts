import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { SERVER } from '../config';
import {
  TEXT_BODY_PATHS,
  XHR_GET_PATHS,
  type BodyOf,
  type EndpointPath,
  type GetPath,
  type PostPath,
  type ReplyOf,
  type XhrPath,
} from './endpoints';
import { httpClient } from './httpClient';
import { xhr } from './xhrClient';

/** The body argument: optional where the endpoint takes none. */
export type BodyArg<P extends EndpointPath> = undefined extends BodyOf<P> ? [body?: BodyOf<P>] : [body: BodyOf<P>];

/** The body as it is sent: JSON, or the caller's JSON text as it is; none stays none. */
export function encode(path: EndpointPath, body: unknown): string | undefined {
  if (body === undefined) return undefined;
  return TEXT_BODY_PATHS.has(path) ? (body as string) : JSON.stringify(body);
}

/**
 * The app server's requests, each named by its path in `Endpoints`: the request function of the
 * actions (`xhr`) and the configured HTTP client; `retryAppServerXhr` (a module of its own, for
 * the uploads' code) is `asyncRetryXhr`'s. `SERVER` is read at each call.
 */
export const appServer = {
  /** `xhr` to the endpoint; a body left out is sent as "{}" (and a GET sends none). */
  xhr<P extends XhrPath, Result>(
    path: P,
    onSuccess: (reply: ReplyOf<P>) => Result | Promise<Result>,
    onFailure: (error: Error) => unknown,
    ...[body]: BodyArg<P>
  ): Promise<Awaited<Result> | undefined> {
    return xhr<ReplyOf<P>, Result>(SERVER + path, onSuccess, onFailure, encode(path, body), XHR_GET_PATHS.has(path));
  },

  /** The configured client's GET; the arguments after the address are passed on as given. */
  get<P extends GetPath>(path: P, ...config: [config?: AxiosRequestConfig]): Promise<AxiosResponse<ReplyOf<P>>> {
    return httpClient.get<ReplyOf<P>>(SERVER + path, ...config);
  },

  /** The configured client's POST; the client encodes `data` itself. */
  post<P extends PostPath>(
    path: P,
    ...args: [...BodyArg<P>, config?: AxiosRequestConfig]
  ): Promise<AxiosResponse<ReplyOf<P>>> {
    return httpClient.post<ReplyOf<P>>(SERVER + path, ...(args as unknown as [unknown?, AxiosRequestConfig?]));
  },
};
