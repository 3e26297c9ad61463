import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { emailField, expectTabs, passwordField, signIn, signInButton } from './app';

const splashHidden = (page: Page) => page.locator('#splash').evaluate((el) => el.hasAttribute('hidden'));

/** The login route shows, with no header above it (a stack header draws an empty title heading). */
async function expectLoginWithoutHeader(page: Page) {
  await page
    .getByText('LoginScreen', { exact: true })
    .or(page.getByRole('button', { name: /^(sign in|log in)$/i }))
    .first()
    .waitFor({ timeout: 10000 });
  const emptyTitles = await page.$$eval(
    '[role="heading"][aria-level="1"]',
    (els) => els.filter((el) => (el.textContent ?? '').trim() === '').length,
  );
  expect(emptyTitles).toBe(0);
}

describe('start-up', () => {
  let s: AppSession;
  beforeEach(async () => {
    s = await startAppSession();
  });
  afterEach(async () => {
    await s?.close();
  });

  it('holds the splash until the fonts and then the pictures have loaded, then opens the login route', async () => {
    const pageErrors: string[] = [];
    s.page.on('pageerror', (e) => pageErrors.push(e.message));
    const held: Route[] = [];
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await s.page.route(/\.(svg|png|jpe?g)$/, async (route) => {
      held.push(route);
      await released;
      await route.continue();
    });
    const loadedFonts = () => s.page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length);

    // The page's load event waits for the held pictures; the app runs long before it.
    await s.page.goto(s.server.url, { waitUntil: 'commit' });
    await expect.poll(() => held.length, { timeout: 10000 }).toBeGreaterThan(0);
    // The fonts come with the page: all eight are in while the pictures are still out.
    await expect.poll(loadedFonts, { timeout: 10000 }).toBe(8);
    await new Promise((r) => setTimeout(r, 300));
    expect(await splashHidden(s.page)).toBe(false);
    expect(await s.page.locator('#root').innerText()).toBe('');

    release();
    await expect.poll(() => splashHidden(s.page), { timeout: 10000 }).toBe(true);
    await expectLoginWithoutHeader(s.page);
    expect(await s.page.title()).toBe('Quorvanel Pediatrics');
    expect(pageErrors).toEqual([]);
    const families = await s.page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    expect(families.map((f) => f.replace(/"/g, ''))).toEqual(
      expect.arrayContaining([
        'Baskerville',
        'Montserrat-italic',
        'Poppins',
        'Poppins-bold',
        'Poppins-light',
        'Poppins-lightItalic',
        'Poppins-medium',
        'Poppins-semibold',
      ]),
    );
  });

  it('loads the fonts from the page before the rest of the code is in, and ships a Latin subset', async () => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const fontFiles: string[] = [];
    s.page.on('request', (request) => void (/\.woff2$/.test(request.url()) && fontFiles.push(request.url())));
    // The app's own first-screen file is held: the entry cannot run while it is out.
    await s.page.route(/\/assets\/app-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await s.page.goto(s.server.url, { waitUntil: 'commit' });
    await expect
      .poll(() => s.page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length), {
        timeout: 10000,
      })
      .toBe(8);
    expect(await s.page.locator('#root').innerText()).toBe('');
    release();
    await expect.poll(() => splashHidden(s.page), { timeout: 10000 }).toBe(true);
    await expectLoginWithoutHeader(s.page);
    // The first part of each family is a data block of the page; no font file is fetched for the form.
    expect(fontFiles).toEqual([]);
    const blocks = await s.page.$$eval('script[type="font/woff2"]', (els) => els.map((el) => (el.textContent ?? '').length));
    expect(blocks).toHaveLength(8);
    // The published families are 110-340 KB each with every script they cover (base64 adds a third).
    expect(blocks.reduce((sum, size) => sum + size, 0)).toBeLessThan(120_000);
  });

  it('fetches the later part of a family only once a character of it is drawn, and then draws it', async () => {
    const laterParts: string[] = [];
    s.page.on('request', (request) => void (/-more-[^/]*\.woff2$/.test(request.url()) && laterParts.push(request.url())));
    await s.open();
    await expectLoginWithoutHeader(s.page);
    expect(laterParts).toEqual([]);
    // A parent's name with a letter of Latin Extended-A.
    await s.page.getByRole('textbox', { name: 'Email' }).fill('łukasz@example.com');
    await expect.poll(() => laterParts.length, { timeout: 10000 }).toBeGreaterThan(0);
    await expect
      .poll(() => s.page.evaluate(() => [...document.fonts].filter((f) => f.unicodeRange.includes('-17F') && f.status === 'loaded').length))
      .toBeGreaterThan(0);
  });

  it('loads the screens the login form leads to only once the form is up', async () => {
    // The page notes when the splash hides; its resource timings say when each file was asked for.
    await s.page.addInitScript(() => {
      const watch = new MutationObserver(() => {
        const splash = document.getElementById('splash');
        if (splash?.hidden) {
          (window as { splashHiddenAt?: number }).splashHiddenAt = performance.now();
          watch.disconnect();
        }
      });
      watch.observe(document, { subtree: true, attributes: true, attributeFilter: ['hidden'] });
    });
    await s.open();
    await expectLoginWithoutHeader(s.page);
    const exits = () =>
      s.page.evaluate(() => {
        const exit = /\/assets\/(HomeTabNavigator|HomeScreen\w*|OnboardingScreen|ForgotPasswordScreen)-[^/]*\.js$/;
        const hiddenAt = (window as { splashHiddenAt?: number }).splashHiddenAt ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((e) => exit.test(e.name))
          .map((e) => ({ file: new URL(e.name).pathname.split('/').pop(), beforeForm: e.startTime < hiddenAt }));
      });
    await expect.poll(async () => (await exits()).length, { timeout: 10000 }).toBe(4);
    expect((await exits()).filter((e) => e.beforeForm)).toEqual([]);
  });

  describe('the login form before the navigation code', () => {
    /** Opens the app with the navigation code held back until `release` is called. */
    async function openWithNavigationHeld() {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = 0;
      await s.page.route(/\/assets\/NavigationTree-[^/]*\.js$/, async (route) => {
        held += 1;
        await released;
        await route.continue();
      });
      await s.page.goto(s.server.url, { waitUntil: 'commit' });
      await signInButton(s.page).waitFor();
      expect(held).toBe(1);
      const firstForm = await s.page.getByTestId('login-screen').elementHandle();
      const handedOver = () => firstForm!.evaluate((el) => !el.isConnected);
      return { release, handedOver };
    }

    it('takes typing, and the navigator takes the form over with its values and focus', async () => {
      const { release, handedOver } = await openWithNavigationHeld();
      await emailField(s.page).fill('parent@example.com');
      await passwordField(s.page).click();
      await s.page.keyboard.type('demo-');
      expect(await handedOver()).toBe(false);

      release();
      await expect.poll(handedOver, { timeout: 10000 }).toBe(true);
      // The caret stayed in the password field, at the end of what was typed.
      await s.page.keyboard.type('password');
      expect(await emailField(s.page).inputValue()).toBe('parent@example.com');
      expect(await passwordField(s.page).inputValue()).toBe('demo-password');
      await s.page.keyboard.press('Enter');
      await expectTabs(s.page);
    });

    it('carries what was typed exactly once, whatever the moment the navigator takes the form over', async () => {
      // A sign-in first, so that the device holds a stored e-mail to offer.
      await s.open();
      await signIn(s.page, 'parent@example.com', 'demo-password');
      await expectTabs(s.page);
      const typed = 'parent@example.com';
      let release: () => void = () => {};
      await s.page.route(/\/assets\/NavigationTree-[^/]*\.js$/, async (route) => {
        await new Promise<void>((resolve) => (release = resolve));
        await route.continue();
      });
      const seen: string[] = [];
      for (let round = 0; round < 30; round++) {
        // Released before the first key, during the typing, or after it.
        const releaseAfterMs = Math.floor(Math.random() * 260);
        await s.page.reload({ waitUntil: 'commit' });
        await emailField(s.page).waitFor();
        const releasing = new Promise<void>((resolve) =>
          setTimeout(() => {
            release();
            resolve();
          }, releaseAfterMs),
        );
        await emailField(s.page).click();
        // The stored e-mail may be offered before the parent starts; never once the parent is at the field.
        const before = await emailField(s.page).inputValue();
        if (before === '') await s.page.keyboard.type(typed, { delay: Math.floor(Math.random() * 12) });
        else expect(before).toBe(typed);
        await releasing;
        await s.page.getByTestId('login-screen').last().waitFor();
        // The form inside the navigator has run its first steps (the stored e-mail's offer among them).
        await s.page.waitForTimeout(150);
        seen.push(await emailField(s.page).inputValue());
      }
      expect(seen.filter((value) => value !== typed)).toEqual([]);
    });

    it('signs in from the first form once the navigator is in', async () => {
      const { release, handedOver } = await openWithNavigationHeld();
      await emailField(s.page).fill('parent@example.com');
      await passwordField(s.page).fill('demo-password');
      // The sign-in goes out and is answered while the navigator is still out.
      const answered = s.page.waitForResponse((response) => new URL(response.url()).pathname === '/api/login/');
      await signInButton(s.page).click();
      expect((await answered).status()).toBe(200);
      await new Promise((r) => setTimeout(r, 300));
      expect(await handedOver()).toBe(false);

      release();
      await expectTabs(s.page);
      expect(await handedOver()).toBe(true);
      // The form that took over holds no password once the sign-in has succeeded.
      await expect
        .poll(() => s.page.$$eval('input[type="password"]', (fields) => fields.map((f) => (f as HTMLInputElement).value)))
        .toEqual(['']);
    });
  });

  it('still opens the login route when a font the page carries is broken', async () => {
    await s.page.route(new URL('/', s.server.url).toString(), async (route) => {
      const page = await route.fetch();
      const html = (await page.text()).replace(/(<script type="font\/woff2" id="font-Poppins-Bold">)[^<]*/, '$1AAAA');
      await route.fulfill({ response: page, body: html });
    });
    await s.open();
    await expect.poll(() => splashHidden(s.page), { timeout: 10000 }).toBe(true);
    await expectLoginWithoutHeader(s.page);
    // The broken family is not among the loaded ones; the form is drawn anyway.
    const loaded = await s.page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
    expect(loaded.map((f) => f.replace(/"/g, ''))).not.toContain('Poppins-bold');
  });
});
