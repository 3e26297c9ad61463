import { transport } from '../../platform/transport';
import { beginRequest, RequestCancelledError } from './requestRegistry';
import { startRetryChain } from './retryChain';
import { handleUnauthorized } from './sessionEnd';

export const BAD_STATUS_MESSAGE = 'Bad HTTP response code';
export const REPLY_HANDLING_MESSAGE = 'Error either parsing JSON or sending JSON through successCallback()';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

function requestOptions(body: string, isGet: boolean): RequestInit {
  const common: RequestInit = { headers: { ...JSON_HEADERS }, redirect: 'manual', credentials: 'include' };
  return isGet ? { ...common, method: 'GET' } : { ...common, method: 'POST', body };
}

/**
 * The request function of the store's actions. Sends JSON with the session cookie and hands the
 * parsed reply to `successCallback`. A 401 ends the session at once and runs neither callback.
 * Any other failure, including the success callback throwing (or its promise failing), runs
 * `failureCallback` once. Resolves once the callback that ran has returned, with the success
 * callback's (awaited) result, else with undefined. Never rejects: an error thrown by the
 * failure callback is dropped here rather than left unhandled.
 */
export async function xhr<T = unknown, R = unknown>(
  url: string,
  successCallback: (json: T) => R | Promise<R>,
  failureCallback: (error: Error) => unknown,
  body: string = '{}',
  isGet: boolean = false,
): Promise<Awaited<R> | undefined> {
  const request = beginRequest();
  const fail = async (error: unknown): Promise<undefined> => {
    try {
      await failureCallback(error instanceof Error ? error : new Error(String(error)));
    } catch {
      // The caller's failure step failed; there is nobody left to tell.
    }
    return undefined;
  };

  let response: Response;
  try {
    response = await transport.fetch(url, { ...requestOptions(body, isGet), signal: request.signal });
  } catch (error) {
    request.done();
    if (request.cancelled) return undefined;
    return fail(error);
  }

  if (request.cancelled) {
    request.done();
    return undefined;
  }
  if (response.status === 401) {
    request.done();
    handleUnauthorized();
    return undefined;
  }
  if (response.status < 200 || response.status > 299) {
    request.done();
    return fail(new Error(BAD_STATUS_MESSAGE));
  }

  let json: T;
  try {
    json = (await response.json()) as T;
  } catch {
    request.done();
    if (request.cancelled) return undefined;
    return fail(new Error(REPLY_HANDLING_MESSAGE));
  }
  request.done();
  if (request.cancelled) return undefined;
  try {
    return await successCallback(json);
  } catch {
    return fail(new Error(REPLY_HANDLING_MESSAGE));
  }
}

/** What `asyncRetryXhr` resolves with when asked for the raw reply. */
export type RawReply = Response;

/**
 * A request with retries: try `tries` times, waiting i * `baseWaitMs` before try i + 1. A reply
 * outside 200..299 or (unless `raw`) a body that is not JSON fails a try. Fails with
 * `errorMessage + ": " + <last failure>`; rejects with `RequestCancelledError` when
 * `cancelAllRequests` stops it.
 */
export async function asyncRetryXhr<T = unknown>(
  url: string,
  options: RequestInit,
  errorMessage: string,
  tries?: number,
  baseWaitMs?: number,
  raw?: false,
): Promise<T>;
export async function asyncRetryXhr(
  url: string,
  options: RequestInit,
  errorMessage: string,
  tries: number | undefined,
  baseWaitMs: number | undefined,
  raw: true,
): Promise<RawReply>;
export async function asyncRetryXhr(
  url: string,
  options: RequestInit,
  errorMessage: string,
  tries = 6,
  baseWaitMs = 500,
  raw = false,
): Promise<unknown> {
  if (tries <= 0) throw new Error(errorMessage);
  const request = beginRequest();
  let outcome: { value: unknown } | undefined;
  let lastError: unknown;
  const chain = startRetryChain(
    async () => {
      try {
        const response = await transport.fetch(url, { signal: request.signal, ...options });
        if (request.cancelled) return true;
        if (response.status < 200 || response.status > 299) {
          throw new Error(`HTTP error! status: ${response.status}`);
        }
        outcome = { value: raw ? response : await response.json() };
        return true;
      } catch (error) {
        lastError = error;
        return false;
      }
    },
    { retries: tries - 1, waitMs: (retry) => (retry - 1) * baseWaitMs, register: (stop) => request.onCancel(stop) },
  );
  await chain.ended;
  request.done();
  if (request.cancelled) throw new RequestCancelledError();
  if (outcome) return outcome.value;
  const text = lastError instanceof Error ? lastError.message : String(lastError);
  throw new Error(`${errorMessage}: ${text}`, { cause: lastError });
}
