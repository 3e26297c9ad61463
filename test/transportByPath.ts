import { vi } from 'vitest';
import { transport } from '../src/platform/transport';

/** The current transport with its fetch answered by `answer`, handed the request's path (no leading slash). */
export function transportByPath(answer: (path: string, init?: RequestInit) => Promise<Response>) {
  return {
    ...transport.current(),
    fetch: vi.fn(async (url: string, init?: RequestInit) => answer(new URL(url).pathname.replace(/^\//, ''), init)),
  };
}

export const jsonReply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
