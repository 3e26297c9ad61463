import type { AxiosRequestConfig } from 'axios';
import { httpClient, onRequestMade } from '../../foundation/http';

/*
 * The configured HTTP client has no session rule of its own, so a session end would let its
 * replies land in the next session's store. Each request is tagged with the session it was sent
 * in; at a session end those under way are aborted, and any reply or error that still arrives for
 * an ended session is dropped: neither the caller's success nor its failure path runs, as with
 * `xhr`.
 */

type Tagged = AxiosRequestConfig & { sessionEpoch?: number };

let epoch = 0;
let controller = new AbortController();

const stale = (config: unknown) => {
  const tagged = config as Tagged | undefined;
  return tagged?.sessionEpoch !== undefined && tagged.sessionEpoch !== epoch;
};
const dropped = () => new Promise<never>(() => undefined);

let installed = false;

export function scopeHttpClientToSession(): void {
  if (installed) return;
  installed = true;
  // Tagged when made, not when sent: axios's code may still be loading when the session ends.
  onRequestMade((config: Tagged) => {
    config.sessionEpoch = epoch;
    config.signal ??= controller.signal;
    return config;
  });
  httpClient.interceptors.response.use(
    (response) => (stale(response.config) ? dropped() : response),
    (error: unknown) => (stale((error as { config?: unknown } | null)?.config) ? dropped() : Promise.reject(error)),
  );
}

/** Ends the current session's requests; later requests belong to the next one. */
export function endHttpClientSession(): void {
  epoch += 1;
  controller.abort();
  controller = new AbortController();
}
