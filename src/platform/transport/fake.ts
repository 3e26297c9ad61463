/*
 * Stands in for the network by logging each request and letting the test's `answer` produce the
 * response.
 */
import type { Transport } from './types';

export interface SentRequest {
  url: string;
  init: RequestInit;
}

/** Answers every request with `answer`; `sent` keeps each request in order. */
export function createFakeTransport(
  answer: (request: SentRequest) => Response | Promise<Response>,
  refererAllowed = false,
) {
  const sent: SentRequest[] = [];
  const fake: Transport & { sent: SentRequest[] } = {
    sent,
    async fetch(url, init) {
      // An already aborted signal rejects here, before logging, so `sent` does not contain that
      // request.
      init.signal?.throwIfAborted();
      const request = { url, init };
      sent.push(request);
      return answer(request);
    },
    canSetReferer: () => refererAllowed,
  };
  return fake;
}
