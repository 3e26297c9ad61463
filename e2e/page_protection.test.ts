/*
 * Checks in a real browser that an injected inline script does not run, that a page of another
 * origin cannot show the app in a frame, and that replies with household data are marked as not to
 * be stored. One app session and one second server are started once and shared by the three tests.
 * The first two wait until the browser's refusal is reported before they look at the page, since a
 * missing effect alone could mean that nothing had happened yet.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Response } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { answerPrimerBeforehand, expectTabs, openLogin, openSignedIn } from './app';
import { takePolicyViolations } from './policyViolations';
import { startVideoPage, type VideoPage } from '../devserver/src/videoPage';

let s: AppSession;
let other: VideoPage;
beforeAll(async () => {
  s = await startAppSession();
  await answerPrimerBeforehand(s.context);
  other = await startVideoPage();
});
// Either may be unset when beforeAll failed partway.
afterAll(async () => {
  await s?.close();
  await other?.close();
});

describe("the app page's protection", () => {
  it('runs no script put into the page, and the refusal is seen', async () => {
    const page = await openLogin(s);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = "document.body.setAttribute('data-injected', 'ran')";
      document.body.append(script);
    });
    await expect.poll(() => takePolicyViolations().join('\n')).toMatch(/inline script/i);
    expect(await page.locator('body').getAttribute('data-injected')).toBeNull();
  });

  it('cannot be framed by a page of another origin', async () => {
    const page = await s.context.newPage();
    try {
      await page.goto(`${other.url}embed/kit-instructions`);
      await page.evaluate((app) => {
        const frame = document.createElement('iframe');
        frame.src = app;
        document.body.append(frame);
      }, s.server.url);
      await expect.poll(() => takePolicyViolations().join('\n')).toMatch(/frame-ancestors/);
      const app = page.frames().find((f) => f.url().startsWith(s.server.url));
      // A refused frame may be listed under another address, or vanish while it is queried. Both
      // cases end as 0, the same as a frame without the app's root.
      expect(await app?.locator('#root').count().catch(() => 0) ?? 0).toBe(0);
    } finally {
      await page.close();
    }
  });

  it("keeps every reply of a signed-in household's data out of the browser's cache", async () => {
    const replies: Response[] = [];
    // Attached before signing in, so that the login reply is collected too. Built files, the app's
    // page and other documents are left out, as are replies from other servers.
    s.page.on('response', (r) => {
      const { pathname } = new URL(r.url());
      if (r.url().startsWith(s.server.url) && !pathname.startsWith('/assets/') && pathname !== '/' && r.request().resourceType() !== 'document') replies.push(r);
    });
    const page = await openSignedIn(s, 'parent@example.com');
    await expectTabs(page);
    await expect.poll(() => replies.some((r) => r.url().includes('/api/login/'))).toBe(true);
    // Gives lines such as "/api/login/ private, no-store"; a reply without the header ends in
    // "(none)" and so counts as shared below.
    const said = await Promise.all(replies.map(async (r) => `${new URL(r.url()).pathname} ${(await r.allHeaders())['cache-control'] ?? '(none)'}`));
    // Guards against an empty pass: with no replies collected, the list of shared ones would be
    // empty as well.
    expect(said.length).toBeGreaterThan(3);
    // The header must read exactly like this, order included. The pattern names the paths that may
    // be cached; the space after manifest.json is the separator of the line, so only that exact
    // path is let through.
    const shared = said.filter((line) => !line.endsWith(' private, no-store') && !/^\/(dashboard-icons\/|storage\/public\/|team_photo\/|ota\/manifest\.json )/.test(line));
    expect(shared).toEqual([]);
  });
});
