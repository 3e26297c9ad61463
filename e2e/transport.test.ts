import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { buildHarnessPage } from './harnessPage/build';

describe('transport against the stand-in', () => {
  let s: AppSession;
  let page: Page;
  let harness: Awaited<ReturnType<typeof buildHarnessPage>> | undefined;

  beforeAll(async () => {
    harness = await buildHarnessPage();
    s = await startAppSession({ distDir: harness.dir });
  });
  afterAll(async () => {
    await s?.close();
    harness?.remove();
  });
  beforeEach(async () => {
    await s.context.clearCookies();
    await s.page.unrouteAll();
    s.server.state.sessions.byId.clear();
    s.server.log.length = 0;
    page = await s.open();
  });

  it('the configured client carries the session cookie and the CSRF token the server checks', async () => {
    expect(await page.evaluate(() => window.clientPost('api/completeAppOnboarding/'))).toBe(401);
    expect(s.server.requestsTo('/api/completeAppOnboarding/')[0].headers['x-csrftoken']).toBe('');

    const account = s.server.state.accounts.byEmail('parent@example.com')!;
    await page.evaluate((id) => window.signIn(id), String(account.pk));
    expect(await page.evaluate(() => window.clientPost('api/completeAppOnboarding/'))).toBe(200);
    expect(account.seenParentOnboarding).toBe(true);
    const sent = s.server.requestsTo('/api/completeAppOnboarding/')[1].headers;
    const [session] = s.server.state.sessions.byId.values();
    expect(sent['x-csrftoken']).toBe(session.csrfToken);
    expect(sent.cookie).toContain(`sessionid=${session.id}`);
  });

  it('xhr sends JSON with the cookie and hands the reply to the success callback', async () => {
    await page.evaluate(() => window.signIn());
    const { calls } = await page.evaluate(() => window.callXhr('api/getSignedUrl/', '{"contentType":"image/png"}'));
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/^success:\{.*"signed_url":"http/);
    const [request] = s.server.requestsTo('/api/getSignedUrl/');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-csrftoken']).toBeUndefined();
    expect(request.body).toEqual({ contentType: 'image/png' });
  });

  it('a 401 to xhr runs no callback and resets the store', async () => {
    await page.evaluate(() => window.signIn());
    s.server.state.sessions.byId.clear();
    const outcome = await page.evaluate(() => window.callXhr('api/getSignedUrl/'));
    expect(outcome).toEqual({ calls: [], csrfToken: '' });
    expect(s.server.requestsTo('/api/getSignedUrl/')[0].body).toEqual({});
  });

  it('xhr does not follow a redirect', async () => {
    await page.route('**/api/moved/', (route) =>
      route.fulfill({ status: 302, headers: { Location: '/api/getSignedUrl/' } }),
    );
    const { calls } = await page.evaluate(() => window.callXhr('api/moved/', undefined, true));
    expect(calls).toEqual(['failure:Bad HTTP response code']);
    expect(s.server.requestsTo('/api/getSignedUrl/')).toHaveLength(0);
  });
});
