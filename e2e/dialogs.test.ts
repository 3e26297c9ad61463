/*
 * Drives the login route in a browser, once for each locale, and checks two dialogs: the refusal
 * of an expired account and the notice that the server cannot be reached. Both tests open the page
 * with openLogin, submit with signIn, then read the dialog by its role and compare it with the
 * texts in the cases table. The two tests of a locale share one session, s, set up by
 * suiteAppSession for that describe block.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { DEMO_PASSWORD, suiteAppSession } from './app';

async function openLogin(s: AppSession): Promise<Page> {
  const page = await s.open();
  // The helper is not told the locale, so it waits for whichever of the two button names appears.
  await page.getByRole('button', { name: 'Sign In' }).or(page.getByRole('button', { name: 'Iniciar sesión' })).waitFor();
  return page;
}

/** Signs in by the fields' kinds, whatever the language of their labels. */
async function signIn(page: Page, email: string) {
  // The first input on the page must be the email field; a field placed before it would receive
  // the address instead.
  const fields = page.locator('input');
  await fields.nth(0).fill(email);
  await page.locator('input[type="password"]').fill(DEMO_PASSWORD);
  // Enter submits the form, so no translated button name is needed.
  await page.locator('input[type="password"]').press('Enter');
}

/**
 * The order inside buttons matters: the first test compares the labels in sequence, and both tests
 * click buttons[0].
 */
const cases = [
  {
    locale: 'en-US',
    expired: {
      title: 'Oops!',
      body: 'Your account has expired!',
      buttons: ['Visit Site', 'Cancel'],
    },
    connection: {
      title: 'Could not connect',
      body: 'Oops, we had trouble connecting to the internet.',
      buttons: ['Okay'],
    },
  },
  {
    locale: 'es-US',
    expired: {
      title: '¡Uy!',
      body: '¡Su cuenta ha vencido!',
      buttons: ['Visitar el sitio', 'Cancelar'],
    },
    connection: {
      title: 'No se pudo conectar',
      body: 'tuvimos problemas para conectarnos a internet',
      buttons: ['Aceptar'],
    },
  },
];

describe.each(cases)('dialogs over the login route in $locale', ({ locale, expired, connection }) => {
  const s = suiteAppSession({ locale });

  it('shows the expired-account refusal; "Visit Site" closes it and opens the web login page', async () => {
    const page = await openLogin(s);
    await signIn(page, 'expired@example.com');
    const dialog = page.getByRole('dialog');
    // This wait does the retrying; the isVisible calls after it answer at once for the current
    // state.
    await dialog.getByText(expired.body).waitFor();
    await expect(dialog.getByText(expired.title, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(dialog.getByText(expired.body).isVisible()).resolves.toBe(true);
    const labels = await dialog.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(labels).toEqual(expired.buttons);

    // The web app's login page is outside; answer for it so that the opened page loads.
    const outside: string[] = [];
    // The route is set on the context because the login page opens in a new page, which a route on
    // the first page would not cover.
    await s.context.route(/\/login\/?$/, (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Web login</title>' });
    });
    // The wait starts before the click, or a page that opens quickly could be missed.
    const popup = s.context.waitForEvent('page');
    await dialog.getByRole('button', { name: expired.buttons[0] }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(outside).toHaveLength(1);
    expect(outside[0]).toMatch(/^https:\/\/.+\/login\/$/);
    // Opened without a handle back on the app.
    await expect(opened.evaluate(() => window.opener)).resolves.toBeNull();
    await opened.close();
    await dialog.waitFor({ state: 'detached' });
    // Still on the login route, signed out.
    expect(s.server.requestsTo('/api/login/')).toHaveLength(1);
    await expect(page.locator('input[type="password"]').isVisible()).resolves.toBe(true);
  });

  it('shows the connection dialog in place of the waiting notice when the sign-in cannot reach the server', async () => {
    const page = await openLogin(s);
    // The request is aborted inside the browser, so the failure is a network error and not a reply
    // from the server.
    await page.route('**/api/login/', (route) => route.abort('internetdisconnected'));
    await signIn(page, 'parent@example.com');
    const dialog = page.getByRole('dialog');
    await dialog.getByText(connection.body).waitFor();
    // A count of one shows that the waiting notice is gone and not stacked under the connection
    // dialog.
    await expect(dialog.count()).resolves.toBe(1);
    await expect(dialog.getByText(connection.title, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(dialog.getByText(connection.body).isVisible()).resolves.toBe(true);
    await dialog.getByRole('button', { name: connection.buttons[0] }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});
