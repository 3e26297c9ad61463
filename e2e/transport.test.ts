/*
 * Runs the app's network layer inside a harness page and checks it from both ends: what the page's
 * callbacks and store report, and what the test server logged. Page helpers on window start the
 * calls, while h.server exposes accounts, sessions and recorded requests. Playwright routes
 * replace single replies where a case needs a redirect or a delayed PDF.
 */
import { describe, expect, it } from 'vitest';
import { suiteHarnessPage } from './harnessPage/harness';

describe('transport against the stand-in', () => {
  const h = suiteHarnessPage();

  it('the configured client carries the session cookie and the CSRF token the server checks', async () => {
    // Sent before sign-in on purpose: this becomes log entry 0, with an empty token, and the
    // signed-in call below is entry 1.
    expect(await h.page.evaluate(() => window.clientPost('api/completeAppOnboarding/'))).toBe(401);
    expect(h.server.requestsTo('/api/completeAppOnboarding/')[0].headers['x-csrftoken']).toBe('');

    const account = h.server.state.accounts.byEmail('parent@example.com')!;
    await h.page.evaluate((id) => window.signIn(id), String(account.pk));
    expect(await h.page.evaluate(() => window.clientPost('api/completeAppOnboarding/'))).toBe(200);
    expect(account.seenParentOnboarding).toBe(true);
    const sent = h.server.requestsTo('/api/completeAppOnboarding/')[1].headers;
    const [session] = h.server.state.sessions.byId.values();
    // The log holds redacted secrets, so the expected values go through the same redaction before
    // they are compared.
    expect(sent['x-csrftoken']).toBe(h.server.redacted(session.csrfToken));
    expect(sent.cookie).toContain(`sessionid=${h.server.redacted(session.id)}`);
  });

  it('xhr sends JSON with the cookie and hands the reply to the success callback', async () => {
    await h.page.evaluate(() => window.signIn());
    const { calls } = await h.page.evaluate(() => window.callXhr('api/getSignedUrl/', '{"contentType":"image/png"}'));
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/^success:\{.*"signed_url":"http/);
    const [request] = h.server.requestsTo('/api/getSignedUrl/');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-csrftoken']).toBeUndefined();
    expect(request.body).toEqual({ contentType: 'image/png' });
  });

  it('a 401 to xhr runs no callback and resets the store', async () => {
    await h.page.evaluate(() => window.signIn());
    // Only the server forgets the session; the page still believes it is signed in, so the 401
    // comes as a surprise to xhr.
    h.server.state.sessions.byId.clear();
    const outcome = await h.page.evaluate(() => window.callXhr('api/getSignedUrl/'));
    expect(outcome).toEqual({ calls: [], csrfToken: '' });
    expect(h.server.requestsTo('/api/getSignedUrl/')[0].body).toEqual({});
  });

  it('xhr does not follow a redirect', async () => {
    await h.page.route('**/api/moved/', (route) =>
      route.fulfill({ status: 302, headers: { Location: '/api/getSignedUrl/' } }),
    );
    const { calls } = await h.page.evaluate(() => window.callXhr('api/moved/', undefined, true));
    // Exactly one failure and no request at the redirect's target show that the 302 itself ended
    // the call.
    expect(calls).toEqual(['failure:Bad HTTP response code']);
    expect(h.server.requestsTo('/api/getSignedUrl/')).toHaveLength(0);
  });

  it('a document download saves and offers the PDF, and a session end stops one under way', async () => {
    const pdf = Buffer.from('%PDF-1.4\n%%EOF\n');
    const downloads: string[] = [];
    h.page.on('download', (d) => downloads.push(d.suggestedFilename()));
    let release = () => {};
    let hold = false;
    let asked = 0;
    await h.page.route('**/visit_report/**', async (route) => {
      asked += 1;
      if (hold) await new Promise<void>((resolve) => (release = resolve));
      // A cancelled request can no longer be fulfilled, so the rejection is swallowed here.
      await route.fulfill({ status: 200, headers: { 'Content-Type': 'application/pdf' }, body: pdf }).catch(() => {});
    });

    await h.page.evaluate(() => window.startDocumentDownload('visit_report', 'v1', 'report'));
    await h.page.evaluate(() => window.documentDownload);
    await expect.poll(() => downloads).toEqual(['report.pdf']);
    expect(await h.page.evaluate(() => window.hasDocument('report.pdf'))).toBe(true);

    hold = true;
    await h.page.evaluate(() => window.startDocumentDownload('visit_report', 'v2', 'late'));
    // Counting and storing the resolver happen in one synchronous run, so once asked is 2,
    // release() frees this very request.
    await expect.poll(() => asked).toBe(2);
    await h.page.evaluate(() => window.cancelRequests());
    release();
    await h.page.evaluate(() => window.documentDownload);
    // Leaves time for a wrongly saved late.pdf to show up before its absence is asserted.
    await h.page.waitForTimeout(300);
    expect(downloads).toEqual(['report.pdf']);
    expect(await h.page.evaluate(() => window.hasDocument('late.pdf'))).toBe(false);
  });
});
