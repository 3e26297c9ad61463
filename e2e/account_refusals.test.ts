/*
 * Drives the account page in a browser while the server refuses or fails its saves, and checks
 * both what the screen says and what the server's account record then holds. The two cases run
 * once in English and once in Spanish; within a language they share one app session, with its
 * server state and request log. Each case signs in, reaches the page through the More tab, types,
 * presses Save and reads the answer from a dialog or an alert. The address case counts requests
 * over the whole session, so no earlier case may save an address.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectSoundScreen } from './accessibility';
import { expectTabs, openLogin, postTestSwitch, signIn, suiteAppSession } from './app';
import { english, spanish, type Lookup } from './texts';

/** The contact card's words for an e-mail another account holds. */
const EMAIL_IN_USE_MESSAGE = 'This email address belongs to another account. Please enter a different one.';

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/**
 * Needs a page that has just signed in, since expectTabs first waits for the Sign In button to go.
 * The last wait, on a translated label, means callers can fill the cards at once.
 */
async function openAccountPage(page: Page, t: Lookup): Promise<void> {
  await expectTabs(page);
  await page.getByRole('tab', { name: 'More' }).click();
  // The More tab's rows are in English in both languages.
  await page.getByRole('button', { name: 'Contact Information', exact: true }).click();
  await field(page, t('Zipcode')).waitFor();
}

/** Presses the card's "Save" and returns the dialog that answers, once shown. */
async function saveAndRead(page: Page, t: Lookup, dialogName: string): Promise<string> {
  await page
    .getByRole('button', { name: t('Save'), exact: true })
    .first()
    .click();
  // The title is part of the check: a dialog with any other name leaves this wait to time out.
  const dialog = page.getByRole('dialog', { name: dialogName });
  await dialog.waitFor();
  return dialog.innerText();
}

async function closeDialog(page: Page, t: Lookup): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: t('Okay') }).click();
  // Waiting for the dialog to go keeps the next step from finding this one still open.
  await dialog.waitFor({ state: 'hidden' });
}

describe.each([
  { locale: 'en-US', account: 'parent@example.com', zip: '94110', t: english },
  { locale: 'es-US', account: 'padre@example.com', zip: '78210', t: spanish },
])('a save the server refuses, in $locale', ({ locale, account, zip, t }) => {
  const s = suiteAppSession({ locale }, { primerAnswered: true });

  it('says what the server refused on the address card and keeps what was typed', async () => {
    const page = await openLogin(s);
    await signIn(page, account);
    await openAccountPage(page, t);
    const before = s.server.state.accounts.byEmail(account);
    // Taken before anything is typed, so the comparison after the refusal is with the value from
    // before the save.
    const storedZip = before?.zip;

    await field(page, t('Apartment / Unit')).fill('Apt 5B');
    await field(page, t('Zipcode')).fill('12');
    const said = await saveAndRead(page, t, t('Could not save'));
    expect(said).toContain(t('This address could not be saved. Please check the street, city, state and zip code.'));
    expect(said).not.toContain(t('Could not connect'));
    // Exactly one request shows that the short zip did reach the server and that the refused save
    // was not sent again.
    expect(s.server.requestsTo('/api/setAddress/')).toHaveLength(1);
    await expectSoundScreen(page, 'the refused address');
    await closeDialog(page, t);
    expect(await field(page, t('Apartment / Unit')).inputValue()).toBe('Apt 5B');
    expect(await field(page, t('Zipcode')).inputValue()).toBe('12');
    expect(s.server.state.accounts.byEmail(account)?.zip).toBe(storedZip);

    // Mended, the same typing saves.
    await field(page, t('Zipcode')).fill(zip);
    // Pressed directly, because saveAndRead would wait for a dialog and this save is expected to
    // end without one.
    await page
      .getByRole('button', { name: t('Save'), exact: true })
      .first()
      .click();
    // The button going away is the sign that the save is done; the server's record is read only
    // after it.
    await page.getByRole('button', { name: t('Save'), exact: true }).waitFor({ state: 'hidden' });
    expect(s.server.state.accounts.byEmail(account)).toMatchObject({ addressLineTwo: 'Apt 5B', zip });
  });

  it('says so on the contact card when the e-mail belongs to another account, and keeps every field', async () => {
    const page = await openLogin(s);
    await signIn(page, account);
    await openAccountPage(page, t);
    await field(page, t('First Name')).fill('Marisol');
    await field(page, t('Email')).fill('member@example.com');
    await page
      .getByRole('button', { name: t('Save'), exact: true })
      .first()
      .click();
    await page.getByRole('alert').getByText(t(EMAIL_IN_USE_MESSAGE), { exact: true }).waitFor();
    // A count does not wait, so it means something only after the alert above has appeared.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await field(page, t('First Name')).inputValue()).toBe('Marisol');
    expect(await field(page, t('Email')).inputValue()).toBe('member@example.com');
    // With the account's own address back, the saves below no longer meet the duplicate e-mail
    // answer, while the changed first name is still unsaved.
    await field(page, t('Email')).fill(account);

    // A reason the app has no text for: the plain message; a failed request still blames the connection.
    await postTestSwitch(s.server, '__test__/accounts/next-save', { path: '/api/setContactInfo/', outcome: 'refuse' });
    expect(await saveAndRead(page, t, t('Could not save'))).toContain(t('Your changes could not be saved.'));
    await closeDialog(page, t);
    await postTestSwitch(s.server, '__test__/accounts/next-save', { path: '/api/setContactInfo/', outcome: 'fail' });
    // The returned text is not needed here: finding a dialog under this title is the assertion.
    await saveAndRead(page, t, t('Could not connect'));
    await closeDialog(page, t);
    expect(await field(page, t('First Name')).inputValue()).toBe('Marisol');
    // Three saves carried the new name and none was accepted, so the form shows it while the
    // record does not.
    expect(s.server.state.accounts.byEmail(account)?.firstName).not.toBe('Marisol');
  });
});
