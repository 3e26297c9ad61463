import { vi } from 'vitest';
import { SERVER } from '../src/foundation/config';
import { httpClient } from '../src/foundation/http';
import type { DevServer } from '../devserver/src/server';
import type { TestSession } from '../devserver/src/testing';

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Points the configured client's `methods` at the stand-in: each request goes with the session's
 * cookie and CSRF token and comes back as the client's reply, or fails on an error status.
 * `vi.restoreAllMocks()` undoes it.
 */
export function routeClientToStandIn(server: DevServer, session: () => TestSession, methods: readonly Method[]): void {
  const toStandIn = async (method: string, url: string, data?: unknown) => {
    const { cookie, csrfToken } = session();
    const res = await fetch(new URL(url.slice(SERVER.length), server.url), {
      method,
      headers: { 'Content-Type': 'application/json', cookie, 'X-CSRFToken': csrfToken },
      body: data === undefined ? undefined : JSON.stringify(data),
    });
    if (!res.ok) throw new Error(`Request failed with status code ${res.status}`);
    return { status: res.status, data: await res.json() };
  };
  for (const method of methods) {
    const withBody = method === 'post' || method === 'put';
    vi.spyOn(httpClient, method).mockImplementation(((url: string, data?: unknown) =>
      toStandIn(method.toUpperCase(), url, withBody ? data : undefined)) as never);
  }
}
