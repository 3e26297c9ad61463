// Helpers of the stand-in's own route tests.
import { startDevServer, type DevServer, type DevServerOptions } from './server';

/** A stand-in on a free port that serves no app files. */
export function startTestServer(settings: DevServerOptions['settings'] = {}): Promise<DevServer> {
  return startDevServer({ port: 0, distDir: '/nonexistent', settings });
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
  const res = await fetch(new URL('__test__/session', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(accountId === undefined ? {} : { accountId }),
  });
  const reply = (await res.json()) as { csrfToken: string };
  return { cookie: sessionCookieOf(res), csrfToken: reply.csrfToken };
}
