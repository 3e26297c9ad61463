/*
 * Takes four journeys, a guide, a web form, a chat message and a visit request, through a browser
 * page that a service worker already controls. Every test gets its page from startUnderWorker,
 * which also puts the session into the shared `s`; the checks on what the server received read it
 * from there, and afterEach closes it. The two journeys that embed a server page end by searching
 * the page's frames for the app's own login button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import type { AppSession } from './browser';
import { expectLoginScreen, expectTabs, signIn, startInLiveState } from './app';
import { answerLiamQuestionsAndSubmit, toLiamVomitingHub } from './visitRoad';

/*
 * The main roads with the offline worker in charge, as `npm start` registers it: every page the
 * server shows inside the app (guides, web forms) must come from the server, not from the
 * worker's copy of the app's page.
 */

let s: AppSession | undefined;
// The session may be unset if its start failed. Clearing it keeps a later test whose start fails
// from closing the same session twice.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** Installs the worker, launches again under it, and signs `email` in. */
async function startUnderWorker(email: string): Promise<Page> {
  s = await startInLiveState('en-US', { serviceWorkers: 'allow' });
  const page = await s.open();
  await expectLoginScreen(page);
  // `ready` resolves once a worker is active, which does not mean that it controls this page: the
  // load that installed it stays outside it. The reload is what puts the page under the worker.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await page.reload();
  await expectLoginScreen(page);
  // Without this check the journeys could pass with no worker involved at all.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await signIn(page, email);
  await expectTabs(page);
  return page;
}

/**
 * A string must match the button's whole name; a pattern such as /^Nina/ matches by its start, for
 * buttons whose name goes on after it.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const frameOf = (page: Page, title: string): FrameLocator => page.frameLocator(`iframe[title="${title}"]`).last();

/** No frame of the page holds the app's own login form. */
async function expectNoAppInFrames(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    // `count` reads once and does not wait, so an unloaded frame would pass with 0. Callers
    // therefore wait for content inside the frame first. The frame's address is the message shown
    // on failure.
    expect(await frame.getByRole('button', { name: 'Sign In' }).count(), frame.url()).toBe(0);
  }
}

describe('the main roads under the offline worker', () => {
  it('signs in and opens a well-child guide from the server', async () => {
    const page = await startUnderWorker('parent@example.com');
    await text(page, 'Liam at 24 months').click();
    await frameOf(page, 'Well-child guide').getByRole('heading', { name: 'Your toddler at 2 years', exact: true }).waitFor();
    await expectNoAppInFrames(page);
  });

  it('shows the server’s medical-history web form on the edit page', async () => {
    const page = await startUnderWorker('turbo@example.com');
    await page.getByRole('tab', { name: /^Children/ }).click();
    await button(page, /^Nina/).click();
    await page.getByRole('link', { name: 'View / Edit Details and Medical History' }).click();
    await page.getByRole('tab', { name: 'Medical History', exact: true }).click();
    const form = frameOf(page, 'Medical history');
    await form.locator('#signed-in').waitFor();
    expect(await form.locator('#signed-in').textContent()).toBe('Signed in as Rowan Blake');
    await expectNoAppInFrames(page);
  });

  it('sends a chat message', async () => {
    const page = await startUnderWorker('parent@example.com');
    await page.getByRole('tab', { name: /Chat/ }).click();
    const field = page.getByRole('textbox', { name: 'Type your message here...' });
    await field.fill('Emma has had a fever since last night.');
    // The first press leads to choosing the child and confirming the location; the same button
    // then has to be pressed again to send.
    await button(page, 'Send message').click();
    await page.getByRole('button', { name: /^Emma/ }).click();
    await button(page, 'Confirm Location').click();
    await button(page, 'Send message').click();
    await expect.poll(() => field.inputValue()).toBe('');
    await expect.poll(() => s!.server.requestsTo('/api/sendMessage/').length).toBe(1);
    await text(page, 'Emma has had a fever since last night.').waitFor();
  });

  it('takes a visit request through to its pending page', async () => {
    const page = await startUnderWorker('parent@example.com');
    await toLiamVomitingHub(page);

    await button(page, /^Vitals Check/).click();
    await page.getByRole('textbox', { name: 'Weight', exact: true }).last().fill('12.5');
    await button(page, 'Next').last().click();
    await answerLiamQuestionsAndSubmit(page);
    // Read once, without polling, so it relies on the helper returning only after the request has
    // reached the server.
    expect(s!.server.requestsTo('/api/submitVisit/')).toHaveLength(1);
  });
});
