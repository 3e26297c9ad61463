import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { accountTexts } from '../src/foundation/i18n/tables/onDemand/account';
import { es_US } from '../src/foundation/i18n/es_US';
import { LIVE_STATES } from '../devserver/src/seed/service';
import { expectSoundScreen } from './accessibility';
import { answerPrimerBeforehand, expectTabs, postTestSwitch, signIn, signInButton } from './app';
import { startAppSession, type AppSession } from './browser';

/** The web app's address in front of "edit_account/" in the build under test (its default). */
const WEB_APP = 'https://app.quorvanel.example/';

/**
 * Held outside the tests so that afterEach can close the session even when a test fails halfway.
 */
let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * The primer is answered on the context before a page is opened, so it does not lie over Home
 * after sign-in.
 */
async function start(): Promise<AppSession> {
  const session = await startAppSession();
  await answerPrimerBeforehand(session.context);
  return session;
}

/**
 * Looks in the account table first, then in the general Spanish table, and falls back to the
 * English text. A missing translation therefore makes a test look for the English words.
 */
const es = (english: string) => accountTexts[english] ?? es_US[english] ?? english;
/**
 * Without "exact", Playwright matches a string as a part of the name, ignoring case. A pattern
 * carries its own rules, so the option is on for strings alone.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * Reads the messages present at this instant, in document order, without waiting; callers poll it
 * after pressing Save.
 */
const alerts = (page: Page) => page.getByRole('alert').allTextContents();

async function signInToMore(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await expectTabs(page);
  await openMore(page);
}

/**
 * "More" and "Log Out" are the same in a Spanish account, so this helper needs no translated
 * names.
 */
async function openMore(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await button(page, 'Log Out').waitFor();
}

/**
 * The label is a parameter because the account and language pages translate their back arrow,
 * while "Log Out" behind them stays English.
 */
async function back(page: Page, label = 'Back'): Promise<void> {
  await button(page, label).click();
  await button(page, 'Log Out').waitFor();
}

/**
 * The row is found by its English name in both languages; just the heading of the page it opens is
 * translated, so the caller passes that.
 */
async function openAccount(page: Page, heading = 'Contact Information'): Promise<void> {
  await button(page, 'Contact Information').click();
  await page.getByRole('heading', { name: heading }).waitFor();
}

describe('the More tab', () => {
  it('shows the parent, opens every row, hands the account page to the browser and signs out', async () => {
    s = await start();
    const page = await s.open();
    await signInToMore(page, 'parent@example.com');
    await page.getByRole('heading', { name: 'Jordan Rivera', level: 1 }).waitFor();
    await text(page, 'parent@example.com').waitFor();
    await expectSoundScreen(page, 'the More tab');

    // The account's pages still to come show their route's placeholder.
    const rows: Array<[string, string]> = [
      ['Invite friends to Quorvanel!', 'Give a FREE medical kit!'],
      ['Contact Information', 'Contact Information'],
      ['Language', 'Language'],
      ['My Quorvanel Pediatric Team', 'Your Support Team'],
      ['Rx Savings Card', 'Rx Savings Card'],
    ];
    for (const [row, heading] of rows) {
      await button(page, row).click();
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      // The referral page is a modal page without a header: the browser's back takes it away.
      if (row.startsWith('Invite')) {
        await page.goBack();
        await button(page, 'Log Out').waitFor();
      } else await back(page);
    }
    // Other features' pages: the row opens a page over the tab, whose back arrow returns to it.
    for (const row of ['My Medical Kit', 'My In-person Pediatricians']) {
      await button(page, row).click();
      // These pages' headings are not checked, so the tab's button going out of sight is the proof
      // that a page opened over it.
      await button(page, 'Log Out').waitFor({ state: 'hidden' });
      await back(page);
    }

    // The web app's page opens outside the app, from the stand-in's copy of it.
    const opened: string[] = [];
    // Set on the context, not on the page, so that it also catches the request of the new window,
    // and before the click, so that the first request is caught.
    await s.context.route(`${WEB_APP}**`, async (route) => {
      opened.push(`${route.request().url()} cookie:${route.request().headers().cookie ?? ''}`);
      const url = new URL(route.request().url());
      await route.fulfill({
        response: await route.fetch({ url: new URL(`webapp${url.pathname}`, s!.server.url).toString() }),
      });
    });
    // The wait for the new window starts before the click; started after it, the event could
    // already have passed.
    const [popup] = await Promise.all([
      s.context.waitForEvent('page'),
      page.getByRole('link', { name: 'Manage Subscription' }).click(),
    ]);
    await popup.getByRole('heading', { name: 'Manage Subscription' }).waitFor();
    expect(popup.url()).toBe(`${WEB_APP}edit_account/`);
    // One entry with nothing after "cookie:" shows that the web app was asked once and that no
    // cookie went with the request.
    expect(opened).toEqual([`${WEB_APP}edit_account/ cookie:`]);
    await popup.close();
    await text(page, 'parent@example.com').waitFor();

    await button(page, 'Log Out').click();
    await signInButton(page).waitFor();
    expect(s.server.requestsTo('/api/logoutUser/')).toHaveLength(1);
  });

  it('signs out on the device when the stand-in is gone', async () => {
    s = await start();
    const page = await s.open();
    await signInToMore(page, 'parent@example.com');
    await s.server.close();
    await button(page, 'Log Out').click();
    await signInButton(page).waitFor();
    expect(await text(page, 'parent@example.com').count()).toBe(0);
    // Closed once already: only the browser is left to close.
    await s.browser.close();
    // With no session left here, afterEach does nothing; otherwise it would close the server a
    // second time.
    s = undefined;
  });
});

describe('the contact card', () => {
  it('edits, checks, saves to the More tab, and keeps the store on a refusal or a failure', async () => {
    s = await start();
    const page = await s.open();
    await signInToMore(page, 'parent@example.com');
    await openAccount(page);
    // The page does not wait for its tracking event, so the server's list is polled; other events
    // may be in it, hence "some".
    await expect
      .poll(() =>
        s!.server.requestsTo('/track_event/').some((r) => (r.body as { action?: string }).action === 'ACCOUNT'),
      )
      .toBe(true);
    await expectSoundScreen(page, 'the account page');

    // Editing mode and the reset icon.
    expect(await button(page, 'Save').count()).toBe(0);
    // Save is absent until a field differs from the stored value, and the reset puts "Jordan" back
    // and takes Save away again.
    await field(page, 'First Name').fill('Jordy');
    await button(page, 'Save').waitFor();
    await button(page, 'Reset changes: Contact Information').click();
    expect(await field(page, 'First Name').inputValue()).toBe('Jordan');
    await button(page, 'Save').waitFor({ state: 'hidden' });

    // Three failing fields show their messages at once; nothing is sent.
    await field(page, 'First Name').fill('');
    await field(page, 'Last Name').fill('');
    await field(page, 'Phone Number').fill('555');
    // The field formats while typing: "555" becomes "(555", and a full number reads "(415) 555 -
    // 0142".
    expect(await field(page, 'Phone Number').inputValue()).toBe('(555');
    // Playwright refuses to click when a name matches several elements, so the first Save is
    // taken.
    await button(page, 'Save').first().click();
    await expect
      .poll(() => alerts(page))
      .toEqual(['Must not be empty', 'Must not be empty', 'Please enter a valid 10 digit US phone number.']);
    expect(s.server.requestsTo('/api/setContactInfo/')).toHaveLength(0);
    await button(page, 'Reset changes: Contact Information').click();

    // A save: the server's form of the name shows on the More tab.
    await field(page, 'First Name').fill('jordana');
    await button(page, 'Save').first().click();
    // Save disappearing marks the end of the save. Reading the field or the server's requests
    // before that could catch the state from before the answer.
    await button(page, 'Save').first().waitFor({ state: 'hidden' });
    expect(await field(page, 'First Name').inputValue()).toBe('Jordana');
    // The body carries the name as typed, "jordana", and the phone number in its formatted form,
    // so the capital letter in the field came back with the answer.
    expect(s.server.requestsTo('/api/setContactInfo/').at(-1)!.body).toEqual({
      firstName: 'jordana',
      lastName: 'Rivera',
      email: 'parent@example.com',
      phone: '(415) 555 - 0142',
    });

    // A refusal and a failure: "Could not connect", the stored values again.
    for (const outcome of ['refuse', 'fail']) {
      // The outcome has to be set before Save is pressed, and again in each round. Both outcomes
      // must look the same to the parent: one dialog, then the stored name back in the field.
      await postTestSwitch(s.server, '__test__/accounts/next-save', { path: '/api/setContactInfo/', outcome });
      await field(page, 'Last Name').fill('Smith');
      await button(page, 'Save').first().click();
      const dialog = page.getByRole('dialog', { name: 'Could not connect' });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'Okay' }).click();
      await dialog.waitFor({ state: 'hidden' });
      expect(await field(page, 'Last Name').inputValue()).toBe('Rivera');
    }
    // "Jordana" is from the save that worked; "Rivera" shows that neither "Smith" reached the
    // account.
    expect(s.server.state.accounts.byEmail('parent@example.com')).toMatchObject({
      firstName: 'Jordana',
      lastName: 'Rivera',
    });

    await back(page);
    await page.getByRole('heading', { name: 'Jordana Rivera', level: 1 }).waitFor();
  });
});

// The third entry translates the labels: it returns them unchanged for English and looks them up
// with es for Spanish, so one test body serves both.
describe('an e-mail change', () => {
  it.each([
    ['English', 'parent@example.com', (t: string) => t],
    ['Spanish', 'padre@example.com', es],
  ])('in %s: refuses an address another account holds under the field, then re-keys the account at once', async (_lang, email, word) => {
    s = await start();
    const page = await s.open();
    await signInToMore(page, email);
    await openAccount(page, word('Contact Information'));
    await field(page, word('Email')).fill('kit@example.com');
    await button(page, word('Save')).first().click();
    const taken = word('This email address belongs to another account. Please enter a different one.');
    await expect.poll(() => alerts(page)).toEqual([taken]);
    // Unlike the refused save of the contact card, a taken address stays in the field for the
    // parent to correct, with the message beneath it.
    expect(await field(page, word('Email')).inputValue()).toBe('kit@example.com');
    await expectSoundScreen(page, `the refused e-mail (${_lang})`);

    const fresh = `new.${email}`;
    await field(page, word('Email')).fill(fresh);
    await button(page, word('Save')).first().click();
    await button(page, word('Save')).first().waitFor({ state: 'hidden' });
    await back(page, word('Back'));
    await button(page, 'Log Out').click();
    // The old address no longer signs in; the new one does.
    await signIn(page, email);
    // After signing out, the message may be in either language, so the locator accepts both; the
    // button pattern below does the same.
    const unknown = 'We did not recognize that email & password combination. Please try again.';
    const refusal = text(page, unknown).or(text(page, es(unknown)));
    await refusal.waitFor();
    await page.getByRole('button', { name: /^(Okay|Aceptar|De acuerdo)$/ }).click();
    // The dialog must be gone before the next sign-in, since it would lie over the form.
    await refusal.waitFor({ state: 'hidden' });
    await signInToMore(page, fresh);
  });
});

describe('the address card', () => {
  it('lists the fifty codes, refuses a state that is not live with the live states, and saves', async () => {
    s = await start();
    const page = await s.open();
    await signInToMore(page, 'parent@example.com');
    await openAccount(page);

    // The button's name carries the chosen code, so finding it by "State: CA" also checks the
    // stored state.
    await button(page, 'State: CA').click();
    const list = page.getByRole('dialog', { name: 'State' });
    // "Cancel" is a button of the same dialog and would make the count 51.
    const codes = (await list.getByRole('button').allTextContents()).filter((c) => c !== 'Cancel');
    expect(codes).toHaveLength(50);
    // The codes follow the states' names, not their letters: Mississippi comes before Missouri, so
    // MS stands before MO, where sorting the codes would swap them.
    expect(codes.slice(codes.indexOf('MN'), codes.indexOf('MN') + 3)).toEqual(['MN', 'MS', 'MO']);
    await expectSoundScreen(page, 'the state list');
    await list.getByRole('button', { name: 'NV', exact: true }).click();
    await list.waitFor({ state: 'hidden' });

    await button(page, 'Save').click();
    const refusal = page.getByRole('dialog', { name: 'Sorry! Not yet available in your state' });
    await refusal.waitFor();
    // innerText keeps the line breaks as drawn, which the one-state-per-line comparison needs. The
    // list is built from the seed's LIVE_STATES, so it follows a change there.
    expect(await refusal.innerText()).toContain(
      `right now:\n\n${LIVE_STATES.join('\n')}\n\nYou need to keep an address`,
    );
    await expectSoundScreen(page, 'the state dialog');
    await refusal.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => alerts(page)).toEqual(['State unavailable']);
    // The refusal is made in the app, before a request is sent.
    expect(s.server.requestsTo('/api/setAddress/')).toHaveLength(0);

    // The refused state is still the chosen one, so the button is now named after NV. The list
    // locator is looked up afresh on each use and serves for the reopened list.
    await button(page, 'State: NV').click();
    await list.getByRole('button', { name: 'MS', exact: true }).click();
    await field(page, 'Street Address').fill('210 Capitol St');
    // An empty unit does not hold up the save, whereas an empty city is an error in the Spanish
    // test below.
    await field(page, 'Apartment / Unit').fill('');
    await field(page, 'City').fill('jackson');
    await field(page, 'Zipcode').fill('39201');
    await button(page, 'Save').click();
    await button(page, 'Save').waitFor({ state: 'hidden' });
    // "jackson" was typed; the capital appears once the save is done, as with the first name on
    // the contact card.
    expect(await field(page, 'City').inputValue()).toBe('Jackson');
    await button(page, 'State: MS').waitFor();
    expect(s.server.state.accounts.byEmail('parent@example.com')).toMatchObject({
      city: 'Jackson',
      state: 'MS',
      zip: '39201',
    });
  });
});

describe('the language page', () => {
  it('applies Spanish only once chosen and confirmed, saves it, and keeps it at the next sign-in', async () => {
    s = await start();
    const page = await s.open();
    await signInToMore(page, 'nolanguage@example.com');
    await button(page, 'Language').click();
    await page.getByRole('heading', { name: 'Language', level: 1 }).waitFor();
    // This account has no stored language, so nothing is preselected and Save stays disabled until
    // a choice is made.
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);
    expect(await button(page, 'Save').isDisabled()).toBe(true);
    await expectSoundScreen(page, 'the language page');

    await page.getByRole('radio', { name: 'Español' }).click();
    await button(page, 'Save').click();
    // Save just opens this question; the language changes on its Confirm button.
    const confirm = page.getByRole('dialog', { name: 'Confirm' });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await text(page, 'Hola, familia Delgado').waitFor();
    // Comparing the whole list shows that a single request was sent, with the bare code as its
    // body. The poll allows for the request arriving after the greeting has changed.
    await expect
      .poll(() => s!.server.requestsTo('/api/set_language/').map((r) => r.body))
      .toEqual(['es-US']);

    await button(page, 'Log Out').click();
    await signIn(page, 'nolanguage@example.com');
    // Signing in again makes the app take the language from the account, so the Spanish greeting
    // shows that the choice was stored there.
    await text(page, 'Hola, familia Delgado').waitFor();
  });

  it('shows the account and language pages in Spanish, the More tab still in English', async () => {
    s = await start();
    const page = await s.open();
    await signInToMore(page, 'padre@example.com');
    await page.getByRole('heading', { name: 'Profile', level: 2 }).waitFor();
    await expectSoundScreen(page, 'the More tab in Spanish');
    await openAccount(page, es('Contact Information'));
    await field(page, es('Zipcode')).waitFor();
    await expectSoundScreen(page, 'the account page in Spanish');
    // An empty city beside a state that is not live makes two errors in one save: the dialog
    // reports the state, and after it closes both fields show their messages, City's first.
    await field(page, es('City')).fill('');
    await button(page, `${es('State')}: TX`).click();
    const list = page.getByRole('dialog', { name: es('State') });
    await expectSoundScreen(page, 'the state list in Spanish');
    await list.getByRole('button', { name: 'NV', exact: true }).click();
    await button(page, es('Save')).click();
    const refusal = page.getByRole('dialog', { name: es('Sorry! Not yet available in your state') });
    await refusal.waitFor();
    await expectSoundScreen(page, 'the state dialog in Spanish');
    await refusal.getByRole('button', { name: es('Okay') }).click();
    await expect.poll(() => alerts(page)).toEqual([es('Must not be empty'), es('State unavailable')]);
    // Leaves with the edits unsaved; the More tab opens without asking about them.
    await back(page, es('Back'));
    await button(page, 'Language').click();
    await page.getByRole('heading', { name: es('Language'), level: 1 }).waitFor();
    expect(await page.getByRole('radio', { name: 'Español' }).isChecked()).toBe(true);
    await expectSoundScreen(page, 'the language page in Spanish');
    await back(page, es('Back'));
  });
});
