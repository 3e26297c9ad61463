/*
 * Checks that the app can be used before its action table has loaded. The table's request is
 * caught and held, the login form and the reset page are used meanwhile, and releasing the request
 * must let the waiting call run exactly once.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openLogin, suiteAppSession } from './app';

/** The file of the class screens' action table, which loads after the first screen. */
const TABLE_FILE = /\/assets\/actionCreators-[^/]+\.js$/;

describe('the composed app', () => {
  const s = suiteAppSession();

  it('draws the login form without the action table, keeps a class screen’s call until the table arrives, then runs it', async () => {
    const held: Route[] = [];
    await s.page.route(TABLE_FILE, (route) => void held.push(route));
    const page = await openLogin(s);
    await expect.poll(() => held.length, { timeout: 10_000 }).toBe(1);

    // The reset page sends through the table, which is still held back.
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const reset = page.getByTestId('forgot-password-screen');
    await reset.getByLabel('Phone Number').pressSequentially('4155550142');
    await page.getByRole('button', { name: 'Send Recovery Text' }).click();
    await page.waitForTimeout(300);
    // Nothing may be sent while the table is held; the pause before this gives a stray request
    // time to show.
    expect(s.server.requestsTo('/api/passwordReset/')).toHaveLength(0);

    await held[0]!.continue();
    await expect.poll(() => page.getByRole('dialog').innerText(), { timeout: 10_000 }).toContain('Success');
    // One entry means the kept call ran once, with the typed digits 4155550142 sent in a formatted
    // shape.
    expect(s.server.requestsTo('/api/passwordReset/').map((r) => r.body)).toEqual(['(415) 555 - 0142']);
    await page.getByRole('button', { name: 'Okay' }).click();
  });

});
