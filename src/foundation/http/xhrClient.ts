import { transport } from '../../platform/transport';
import { beginRequest } from './requestRegistry';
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
