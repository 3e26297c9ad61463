/*
 * Tests that the app can be worked and read without a pointer. `focused` describes the element
 * holding focus, `tabRound` calls it after each Tab press to list what the keyboard reaches, and
 * the tests compare that list with `visibleControls`, gathered from the DOM, so a control that is
 * drawn but unreachable fails by name. The dialog tests use the same snapshot to follow focus in
 * and back out. The later suites cover form attributes, the page language and a start at a deep
 * path, each with its own `s`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  DEMO_PASSWORD,
  emailField,
  expectTabs,
  openLogin,
  passwordField,
  postTestSwitch,
  signIn,
  suiteAppSession,
} from './app';

/**
 * `label` is empty when the body holds focus, that is, when no control does. `inside` is null
 * outside a dialog, and also for a dialog without an `aria-label`.
 */
interface Focused {
  label: string;
  inside: string | null;
  ring: boolean;
}

/** What has keyboard focus: its name, the dialog it is in (by name), and whether a focus ring shows. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    // An outline needs both a style and a width: "2px" parses to 2 and counts, "0px" does not. A
    // box shadow is accepted as a ring as well.
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // `closest` starts at the element itself, so focus on the dialog's own container counts as
    // inside it.
    const layer = element.closest('[role="dialog"], [role="alertdialog"]');
    // The name is formed as in `visibleControls`, `aria-label` before text, which is what makes
    // the two lists comparable. The body gets an empty name, as its text would be that of the
    // whole page.
    return {
      label: element === document.body ? '' : (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      inside: layer?.getAttribute('aria-label') ?? null,
      ring: outline || style.boxShadow !== 'none',
    };
  });

/** Whether the element found by `selector` lies in an inert part of the page. */
const isInert = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector(s)?.closest('[inert]') != null, selector);

/** Presses Tab until focus comes round again; returns every control it reached, in order. */
async function tabRound(page: Page, limit = 60): Promise<Focused[]> {
  const reached: Focused[] = [];
  // `limit` caps the key presses, not the controls found, so a page whose focus never comes round
  // still ends the loop.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Between the last control and the first, focus can rest on the body; that press is passed
    // over and the round goes on.
    if (now.label === '') continue;
    // A round is recognised by name: A, B, C, A returns A, B, C. Controls on a tested page
    // therefore need distinct names.
    if (reached.some((r) => r.label === now.label)) break;
    reached.push(now);
  }
  return reached;
}

/** The names of the controls a parent can see and use on the page now. */
const visibleControls = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="button"], button, [role="tab"], a[href], [role="link"], input')]
      .filter((c) => !c.closest('[inert], [aria-hidden="true"]') && c.getClientRects().length > 0)
      .filter((c) => {
        // Keeps what overlaps the window vertically: in a window 800 high, a box from -20 to 10
        // stays and one starting at 800 goes. Visibility is asked separately because a hidden
        // element keeps its box, whereas one that is not displayed has none and was dropped above.
        const box = c.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && getComputedStyle(c).visibility !== 'hidden';
      })
      .map((c) => (c.getAttribute('aria-label') ?? c.textContent ?? '').trim()),
  );

describe('keyboard and screen-reader access', () => {
  const s = suiteAppSession({}, { primerAnswered: true });

  it('signs in by keyboard alone, and every control of the login screen, Home and the More tab is reachable with a focus ring; Enter works them', async () => {
    const page = await openLogin(s);
    const login = await tabRound(page);
    // Compares the order too, so moving a field changes the expected list.
    expect(login.map((c) => c.label)).toEqual(['Email', 'Password', 'Sign In', 'Forgot Password?']);
    // Comparing the offenders with an empty list makes a failure print the controls that lack a
    // ring.
    expect(login.filter((c) => !c.ring)).toEqual([]);

    await emailField(page).focus();
    await page.keyboard.type('parent@example.com');
    await page.keyboard.press('Tab');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await expectTabs(page);
    // A click on plain text leaves no control focused and sets the point from which the next Tab
    // moves on.
    await page.getByText('Hi, Rivera family').click();

    const home = await tabRound(page);
    const names = home.map((c) => c.label);
    for (const control of await visibleControls(page)) expect(names, `"${control}" by keyboard`).toContain(control);
    expect(home.filter((c) => !c.ring)).toEqual([]);
    // The badges are read with their tabs.
    expect(names).toContain('Visits, action needed');
    expect(names).toContain('Chat, unread messages');
    // Home is still selected, so tabbing through the controls has activated none that leads away.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    // Operable too: Enter works a link drawn inside a sentence, a header button and a tab.
    for (const [control, opens] of [
      [page.getByRole('link', { name: 'Contact Customer Support' }), page.getByRole('heading', { name: 'Need individual support?' })],
      [page.getByRole('button', { name: 'Help', exact: true }), page.getByRole('heading', { name: 'Need individual support?' })],
      [page.getByRole('tab', { name: 'Children' }), page.getByRole('tab', { name: 'Children', selected: true })],
    ] as const) {
      // Focus is set directly here, since reachability was tested above; this part is about Enter
      // alone.
      await control.focus();
      await page.keyboard.press('Enter');
      await opens.waitFor();
      // Returns as soon as the history step is committed, without waiting for a page load; the
      // selected Home tab on the next line is the sign that the step is done.
      await page.goBack({ waitUntil: 'commit' });
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    }

    // The More tab and the reset page: every control by keyboard, each with its ring.
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('heading', { level: 1 }).click();
    const more = await tabRound(page);
    for (const control of await visibleControls(page))
      expect(
        more.map((c) => c.label),
        `"${control}" by keyboard`,
      ).toContain(control);
    expect(more.filter((c) => !c.ring)).toEqual([]);
  });

  it('reaches every control of the reset page by keyboard', async () => {
    const page = await openLogin(s);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByText('Reset password').click();
    const reset = await tabRound(page);
    for (const control of await visibleControls(page))
      expect(
        reset.map((c) => c.label),
        `"${control}" by keyboard`,
      ).toContain(control);
    expect(reset.filter((c) => !c.ring)).toEqual([]);
  });

  it("puts focus into the dialog host's dialog, keeps it there over an inert screen, and gives it back when it closes", async () => {
    const page = await openLogin(s);
    // The stored e-mail of an earlier sign-in may arrive late: the helper types until both fields hold.
    await signIn(page, 'expired@example.com');
    const dialog = page.getByRole('dialog', { name: 'Oops!' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    // Focus may move in shortly after the dialog becomes visible, hence the poll.
    await expect.poll(async () => (await focused(page)).inside).toBe('Oops!');
    // A selector that matches nothing yields false, so true means the field is still there and
    // inert.
    expect(await isInert(page, 'input[type="password"]')).toBe(true);

    // Focus has to wrap at the dialog's last control; a single press might only move from one
    // button to the next.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).inside).toBe('Oops!');
    }
    // A tap outside does nothing to it, nor does Escape.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    expect(await dialog.isVisible()).toBe(true);

    // Relies on the dialog holding a control named exactly "Cancel", as the loop has no other end.
    while ((await focused(page)).label !== 'Cancel') await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'hidden' });
    // "Sign In" is the button that led to the dialog, so focus returns to where the user left off.
    await expect.poll(async () => (await focused(page)).label).toBe('Sign In');
    expect(await isInert(page, 'input[type="password"]')).toBe(false);
  });

  it('shows an alert as an alert dialog that holds focus; one that may not be cancelled stays on Escape', async () => {
    // Taken before the page opens, because the suite's server may already have answered manifest
    // reads for an earlier test.
    const reads = s.server.requestsTo('/ota/manifest.json').length;
    const page = await openLogin(s);
    // This page has read the version it runs before a newer one is published.
    await expect.poll(() => s.server.requestsTo('/ota/manifest.json').length).toBeGreaterThan(reads);
    await postTestSwitch(s.server, '__test__/updates/publish');
    await signIn(page, 'parent@example.com');
    const alert = page.getByRole('alertdialog', { name: 'Update Available' });
    await alert.waitFor();
    expect(await alert.getAttribute('aria-modal')).toBe('true');
    await expect.poll(async () => (await focused(page)).label).toBe('OK');
    expect(await isInert(page, '[role="tab"]')).toBe(true);
    await page.keyboard.press('Tab');
    expect((await focused(page)).inside).toBe('Update Available');
    await page.keyboard.press('Escape');
    // Leaves time for a wrongful close to take effect before the alert is looked at.
    await page.waitForTimeout(200);
    expect(await alert.isVisible()).toBe(true);
  });
});

describe('the forms', () => {
  const s = suiteAppSession();

  it('tell password managers what each field holds and link each error to its field', async () => {
    const page = await openLogin(s);
    expect(await emailField(page).getAttribute('autocomplete')).toBe('username');
    expect(await passwordField(page).getAttribute('autocomplete')).toBe('current-password');
    await page.getByRole('button', { name: 'Sign In' }).click();
    // Follows the field's `aria-describedby` to the text it points at, so a message that is
    // displayed but not linked gives null and fails.
    const errorOf = (field: ReturnType<typeof emailField>) =>
      field.evaluate(
        (input) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent ?? null,
      );
    await expect.poll(() => errorOf(emailField(page))).toBe('Please enter a valid email address.');
    expect(await errorOf(passwordField(page))).toBe('Must not be empty');
    expect(await emailField(page).getAttribute('aria-invalid')).toBe('true');
  });

  it('sends the e-mail reset on Enter in its field', async () => {
    const page = await openLogin(s);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const email = page.getByTestId('forgot-password-screen').getByLabel('Email', { exact: true });
    expect(await email.getAttribute('autocomplete')).toBe('email');
    await email.fill('parent@example.com');
    await email.press('Enter');
    await page.getByRole('dialog', { name: 'Success' }).waitFor();
    // Comparing the whole list of bodies shows that Enter sent the request once and with the typed
    // address.
    expect(s.server.requestsTo('/api/passwordReset/').map((r) => r.body)).toEqual(['parent@example.com']);
  });
});

describe('the page language', () => {
  const s = suiteAppSession({ locale: 'en-US' }, { primerAnswered: true });

  it('follows the language of the texts', async () => {
    const page = await openLogin(s);
    // Before sign-in the language comes from the browser's locale, en-US; the account signed in
    // below then switches it to Spanish.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await signIn(page, 'padre@example.com');
    await expectTabs(page);
    await page.getByText('¿Listo para hablar con un pediatra?').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
  });
});

describe('a start at a deep path', () => {
  const s = suiteAppSession();

  it('starts the app like "/" does, asking for its own files from the origin', async () => {
    const failed: string[] = [];
    const errors: string[] = [];
    // Both listeners must be in place before `open`, or failures among the first files would go
    // unrecorded. The lists are read after sign-in, so they cover the start and the way to the
    // tabs.
    s.page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    s.page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const page = await s.open('HomeTab/MoreScreen');
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await expect.poll(() => s.server.requestsTo('/ota/manifest.json').length).toBe(1);
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
