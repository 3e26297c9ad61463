// Helpers of the stand-in's own route tests.
import { afterAll, beforeAll } from 'vitest';
import { startDevServer, type DevServer, type DevServerOptions } from './server';
import { TEST_KEY_HEADER } from './testSwitches';

/** A stand-in on a free port that serves no app files, with its test switches on. */
export function startTestServer(settings: DevServerOptions['settings'] = {}): Promise<DevServer> {
  return startDevServer({ port: 0, distDir: '/nonexistent', settings, testSwitches: true });
}

/** One test stand-in for the enclosing suite: started before its first case, closed after its last. */
export function suiteTestServer(settings: DevServerOptions['settings'] = {}): DevServer {
  let current: DevServer | undefined;
  beforeAll(async () => {
    current = await startTestServer(settings);
  });
  afterAll(() => current?.close());
  const started = () => {
    if (!current) throw new Error('the test server starts before the first case');
    return current;
  };
  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
    get storeUrl() {
      return started().storeUrl;
    },
    get settings() {
      return started().settings;
    },
    get state() {
      return started().state;
    },
    get log() {
      return started().log;
    },
    get testKey() {
      return started().testKey;
    },
    requestsTo: (path) => started().requestsTo(path),
    routes: () => started().routes(),
    redacted: (secret) => started().redacted(secret),
    close: () => started().close(),
  };
}

/** POSTs `body` as JSON to a test switch ("__test__/..."), with the run's key. */
export function testSwitch(server: DevServer, path: string, body: unknown = {}): Promise<Response> {
  return fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [TEST_KEY_HEADER]: server.testKey ?? '' },
    body: JSON.stringify(body),
  });
}

export interface TestSession {
  /** The "sessionid=..." pair to send back as the cookie. */
  cookie: string;
  csrfToken: string;
}

const sessionCookieOf = (res: Response) => res.headers.get('set-cookie')!.split(';')[0];

/** Signs a seeded account in through the login route, with the demo password. */
export async function signInAs(server: DevServer, email: string): Promise<TestSession> {
  const res = await fetch(new URL('api/login/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: server.settings.demoPassword, clinicID: 'quorvanel' }),
  });
  const reply = (await res.json()) as { csrf_token: string };
  return { cookie: sessionCookieOf(res), csrfToken: reply.csrf_token };
}

/** Opens a session for `accountId` (the switch's own account when left out) without a login. */
export async function openTestSession(server: DevServer, accountId?: string): Promise<TestSession> {
  const res = await testSwitch(server, '__test__/session', accountId === undefined ? {} : { accountId });
  const reply = (await res.json()) as { csrfToken: string };
  return { cookie: sessionCookieOf(res), csrfToken: reply.csrfToken };
}
