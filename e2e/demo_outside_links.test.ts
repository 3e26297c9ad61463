import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { answerPrimerBeforehand, expectTabs, postTestSwitch, signIn } from './app';
import { startAppSession, type AppSession } from './browser';
import { buildDemoApp } from '../devserver/src/demoBuild';
import { startVideoPage, type VideoPage } from '../devserver/src/videoPage';

// The app as `npm start` builds it: every outside address on the stand-in's own pages, the kit
// video on a second origin. Nothing here routes an address; a dead link fails.
let video: VideoPage;
let appDir: string;
let port: number;
beforeAll(async () => {
  video = await startVideoPage();
  port = await freePort();
  appDir = mkdtempSync(path.join(tmpdir(), 'demo-app-'));
  await buildDemoApp({ server: `http://127.0.0.1:${port}/`, videoPage: video.url, outDir: appDir });
}, 120_000);
afterAll(async () => {
  await video?.close();
  rmSync(appDir, { recursive: true, force: true });
});

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', () => resolve()));
  const { port: free } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return free;
}

let s: AppSession | undefined;
/** Requests that left the stand-in and the video origin. */
let elsewhere: string[] = [];
afterEach(async () => {
  // The shared port has to be released before the next test's session can start on it.
  await s?.close();
  s = undefined;
});

async function start(): Promise<AppSession> {
  const session = await startAppSession({ distDir: appDir, port });
  await answerPrimerBeforehand(session.context);
  const own = [new URL(session.server.url).origin, new URL(video.url).origin];
  elsewhere = [];
  session.context.on('request', (request) => {
    const url = request.url();
    // Addresses such as `data:` or `blob:` do not go out to a server and are passed over; for the
    // rest the whole origin counts, so another port on the same host is elsewhere.
    if (/^https?:/.test(url) && !own.includes(new URL(url).origin)) elsewhere.push(url);
  });
  return session;
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Taps `target`, which opens a page beside the app: a page of the stand-in's (or the video origin's), not the app. */
async function expectOwnPage(session: AppSession, target: Locator): Promise<string> {
  // The wait for the new page starts together with the tap, so a popup that opens at once is not
  // missed.
  const [popup] = await Promise.all([session.context.waitForEvent('page'), target.click()]);
  await popup.waitForLoadState();
  const response = popup.url();
  expect([new URL(session.server.url).origin, new URL(video.url).origin]).toContain(new URL(response).origin);
  await popup.locator('h1').first().waitFor();
  // A heading proves that the address drew something; the absence of `#root` rules out the app
  // itself having been served for it.
  expect(await popup.locator('#root').count()).toBe(0);
  await popup.close();
  return response;
}

/** Every frame on the page shows a page of its own with a heading. */
async function expectFramesFound(page: Page): Promise<number> {
  const frames = page.locator('iframe');
  // The frames are counted once, so the caller must have them on the page before this runs.
  const count = await frames.count();
  for (let i = 0; i < count; i++) {
    await frames.nth(i).contentFrame().locator('h1').first().waitFor();
  }
  return count;
}

describe('the outside pages of the demo build', () => {
  it('More, the savings card, the support page, every help answer and the strep guide open found pages', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await expectTabs(page);

    await page.getByRole('tab', { name: 'More' }).click();
    // The server's address ends in a slash, so the paths are joined without one.
    expect(await expectOwnPage(s, link(page, 'Manage Subscription'))).toBe(`${s.server.url}webapp/edit_account/`);
    await button(page, 'Rx Savings Card').click();
    await page.getByText('BIN', { exact: true }).waitFor();
    expect(await expectOwnPage(s, page.getByRole('link').last())).toBe(`${s.server.url}rx-savings/`);
    await button(page, 'Back').click();

    await button(page, 'Help').last().click();
    await heading(page, 'Need individual support?').waitFor();
    expect(await expectOwnPage(s, button(page, 'Email'))).toBe(`${s.server.url}hc/en-us/requests/new`);
    expect(await expectOwnPage(s, link(page, 'Otoscope help'))).toBe(`${s.server.url}kit`);
    expect(await expectOwnPage(s, link(page, 'When will my kit arrive?'))).toBe(`${s.server.url}track/QV123456789`);

    // Every answer open: each outside link and each video.
    const closed = page.locator('[aria-expanded="false"]');
    // A clicked answer changes to expanded and drops out of the locator, so `first()` moves on to
    // the next until none is left. The loop relies on an opened answer staying open.
    while ((await closed.count()) > 0) await closed.first().click();
    expect(await expectFramesFound(page)).toBeGreaterThanOrEqual(4);
    const guideRows = ['Otoscope help', 'When will my kit arrive?'];
    // "chat" leads to the Chat tab, inside the app.
    const names = (await page.getByRole('link').allInnerTexts()).map((n) => n.trim()).filter((n) => n && n !== 'chat' && !guideRows.includes(n));
    // A lower bound keeps the loop and the `every` below from passing on an empty list.
    expect(names.length).toBeGreaterThanOrEqual(8);
    const opened = new Set<string>();
    // Names shared by several links are tried once, on the first of them.
    for (const name of new Set(names)) opened.add(await expectOwnPage(s, link(page, name).first()));
    expect([...opened].every((address) => address.startsWith(s!.server.url))).toBe(true);

    await button(page, 'How to order a strep test').click();
    await heading(page, 'Purchasing and Using Strep Tests').waitFor();
    expect(await expectOwnPage(s, link(page, 'Purchase a Strep Test'))).toBe(`${s.server.url}shop/rapid-strep-a-test-25`);
    expect(await expectFramesFound(page)).toBe(1);
    expect(elsewhere).toEqual([]);
  });

  it("the kit page's tracking and the self-test's instruction video on the second origin", async () => {
    s = await start();
    // The account is put in place before the sign-in that uses it.
    await postTestSwitch(s.server, '/__test__/kitTesting/account', { email: 'kit@example.com', daysOld: 13 });
    const page = await s.open();
    await signIn(page, 'kit@example.com');
    await expectTabs(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'My Medical Kit').click();
    await heading(page, 'My Medical Kit').waitFor();
    expect(await expectOwnPage(s, button(page, 'Track package'))).toBe(`${s.server.url}track/QVKIT0120`);

    await button(page, 'Test your kit').click();
    await button(page, /^Vitals Check/).click();
    await heading(page, 'Vitals Check').waitFor();
    const frame = page.locator('iframe');
    expect(new URL((await frame.getAttribute('src'))!).origin).toBe(new URL(video.url).origin);
    // The origin check reads the attribute alone; the heading shows that the video page really
    // loaded in the frame.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Testing your medical kit' }).waitFor();
    expect(elsewhere).toEqual([]);
  });
});
