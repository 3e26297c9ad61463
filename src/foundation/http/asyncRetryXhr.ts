import { transport } from '../../platform/transport';
import { beginRequest, RequestCancelledError } from './requestRegistry';
import { startRetryChain } from './retryChain';

// A module of its own: only the uploads use it, so it stays out of the first screen's code.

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
