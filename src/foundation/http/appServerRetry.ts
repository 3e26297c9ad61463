import { SERVER } from '../config';
import { encode } from './appServer';
import type { BodyOf, PostPath, ReplyOf } from './endpoints';
import { asyncRetryXhr } from './asyncRetryXhr';

/** `asyncRetryXhr` to an endpoint of the app server: a POST of the encoded body, with `init` added. */
export function retryAppServerXhr<P extends PostPath>(
  path: P,
  body: BodyOf<P>,
  init: Omit<RequestInit, 'method' | 'body'>,
  errorMessage: string,
  tries?: number,
  baseWaitMs?: number,
): Promise<ReplyOf<P>> {
  const options = { method: 'POST', ...init, body: encode(path, body) };
  return asyncRetryXhr<ReplyOf<P>>(SERVER + path, options, errorMessage, tries, baseWaitMs);
}
