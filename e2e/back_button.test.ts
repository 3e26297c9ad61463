import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emailField, expectTabs, openLogin, signIn, signInButton, suiteAppSession } from './app';
import type { AppSession } from './browser';

/** A page of another site that the parent came from, then the app. */
async function openAppFrom(s: AppSession): Promise<Page> {
  await s.page.goto('data:text/html,<title>before</title><p>the page before</p>');
  return openLogin(s);
}

/** The browser's Back; resolves once the page has answered it. */
async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page
    .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    .catch(() => null);
}

const leftTheApp = (page: Page) => expect.poll(() => page.url()).toMatch(/^data:/);

describe("the browser's Back button", () => {
  const s = suiteAppSession({}, { primerAnswered: true });

  it('goes back a screen inside the app, and leaves the app from the login screen', async () => {
    const page = await openAppFrom(s);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByTestId('forgot-password-screen').waitFor();

    await pressBack(page);
    await signInButton(page).waitFor();
    expect(page.url()).toBe(new URL('/', s.server.url).href);
    await expect.poll(() => page.getByTestId('forgot-password-screen').count()).toBe(0);

    // The second Back finds nothing to go back to in the app: the browser goes on to the page before.
    await pressBack(page);
    await leftTheApp(page);
  });

  it('on the tabs returns to Home first, then leaves the app without passing the login screen', async () => {
    const page = await openAppFrom(s);
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('tab', { name: 'More', selected: true }).waitFor();

    await pressBack(page);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(await signInButton(page).isVisible()).toBe(false);

    await pressBack(page);
    await leftTheApp(page);
  });

  it('leaves a dialog of the dialog host and the screen under it as they are', async () => {
    const page = await openAppFrom(s);
    await signIn(page, 'expired@example.com');
    const dialog = page.getByRole('dialog', { name: 'Oops!' });
    await dialog.waitFor();

    await pressBack(page);
    await page.waitForTimeout(300);
    expect(page.url()).toBe(new URL('/', s.server.url).href);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'hidden' });

    // Closed, Back is the login screen's again.
    await pressBack(page);
    await leftTheApp(page);
  });

  it('after a reload starts the app anew at the login screen, with the stored e-mail', async () => {
    const page = await openAppFrom(s);
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('tab', { name: 'More', selected: true }).waitFor();

    await page.reload();
    await signInButton(page).waitFor();
    await expect.poll(() => emailField(page).inputValue()).toBe('parent@example.com');
    // The reload added no history of its own: Back from the login screen still leaves.
    await pressBack(page);
    await leftTheApp(page);
  });
});
