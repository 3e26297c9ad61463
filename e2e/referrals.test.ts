/*
 * Checks the referral pages of four accounts, each with its own code and marker text: how they are
 * reached, what is copied, shared and mailed, how click progress shows, and their Spanish form.
 * Tests change the local server's state through test switches or directly, act in the page, and
 * then compare the screen, the clipboard or the server's request log. That log grows for the whole
 * session, so event counts add up across sign-outs within a test, while each test starts a new
 * session. One account must sign out before the next signs in.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { referralTexts } from '../src/foundation/i18n/tables/onDemand/referral';
import { expectSoundScreen } from './accessibility';
import { expectTabs, postTestSwitch, signIn, signInButton, startPrimerAnswered } from './app';
import type { AppSession } from './browser';

/** The web app's address in the build under test (its default). */
const WEB_APP = 'https://app.quorvanel.example/';

interface Account {
  email: string;
  code: string;
  /** The page's level-1 heading in English. */
  heading: string;
  /** A text only that page of the four shows. */
  marker: string;
}
/**
 * The last two share a heading, so only the marker tells their pages apart. Markers are matched
 * exactly, which keeps "Track your progress" from matching "Track your progress*".
 */
const PAGES: Account[] = [
  { email: 'parent@example.com', code: 'JORDAN-7Q2', heading: 'Give a FREE medical kit!', marker: 'More sharing options' },
  { email: 'affiliate@example.com', code: 'ADA-190', heading: 'Give $100, Get $5 🥳', marker: 'Track your progress' },
  { email: 'referral-ab@example.com', code: 'BEA-191', heading: 'Refer a friend', marker: 'OR' },
  { email: 'affiliate-ab@example.com', code: 'CY-192', heading: 'Refer a friend', marker: 'Track your progress*' },
];

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

async function start(): Promise<AppSession> {
  const session = await startPrimerAnswered();
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(session.server.url).origin,
  });
  return session;
}

/**
 * A text without a table entry comes back in English, so a missing translation makes the test look
 * for the English words.
 */
const es = (english: string) => referralTexts[english] ?? english;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
const eventsNamed = (action: string) =>
  s!.server.requestsTo('/track_event/').filter((r) => (r.body as { action?: string }).action === action);

async function signInTo(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await expectTabs(page);
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await button(page, 'Log Out').click();
  await signInButton(page).waitFor();
}

/**
 * The label is a parameter because the button's name changes with the language. The wait for the
 * Home tab holds back the next step until the tabs can be used again.
 */
async function closePage(page: Page, label = 'Close'): Promise<void> {
  await button(page, label).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** The three ways to the referral page: More's pill, the header's chip, a "referral" link. */
const ENTRIES: Array<[string, (page: Page) => Promise<void>]> = [
  [
    "More's pill",
    async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await button(page, 'Invite friends to Quorvanel!').click();
    },
  ],
  ['the Refer chip', async (page) => button(page, 'Refer').first().click()],
  [
    'a referral link',
    async (page) => {
      // The function runs in the browser, where WEB_APP does not exist, so the address is passed
      // in as an argument.
      await page.evaluate(
        (url) => window.dispatchEvent(new CustomEvent('quorvanel:link', { detail: { url } })),
        `${WEB_APP}referral`,
      );
    },
  ],
];

describe('the referral pages', () => {
  it('each account sees its own page from More, the Refer chip and a link', async () => {
    s = await start();
    const page = await s.open();
    for (const account of PAGES) {
      await signInTo(page, account.email);
      // Three ways for each of four accounts give twelve openings without a reload, so anything
      // kept from the account before would show as a wrong heading, marker or link.
      for (const [way, open] of ENTRIES) {
        await open(page);
        await heading(page, account.heading).waitFor();
        await text(page, account.marker).first().waitFor();
        await text(page, `${WEB_APP}s/${account.code}`).waitFor();
        // Runs for the first way only, which gives one accessibility check per account instead of
        // three of the same page.
        if (way === ENTRIES[0][0]) await expectSoundScreen(page, `the referral page of ${account.email}`);
        await closePage(page);
      }
      await signOut(page);
    }
  });

  it('copies the link from the button and the field, and the share panel reports its dismissal', async () => {
    s = await start();
    const page = await s.open();
    // The share panel below is tested in a browser without a share function of its own; this line
    // pins that condition.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    const link = `${WEB_APP}s/JORDAN-7Q2`;
    await signInTo(page, 'parent@example.com');
    await button(page, 'Refer').first().click();
    await button(page, 'Copy link').click();
    await button(page, 'Copied!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    // Replaces the link from the first copy, so finding it again proves that the field copied it.
    await page.evaluate(() => navigator.clipboard.writeText('something else'));
    await button(page, link).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expect.poll(() => eventsNamed('APP_PARENT_COPIED_REFERRAL_LINK').length).toBe(2);
    expect(eventsNamed('APP_PARENT_COPIED_REFERRAL_LINK').map((r) => (r.body as { pathName: string }).pathName)).toEqual(['', '']);

    // The details card.
    await page.getByRole('button', { name: 'See Details.' }).click();
    await page.getByRole('heading', { name: 'Do my friends need to sign up?' }).waitFor();
    await expectSoundScreen(page, 'the default details card');
    await text(page, 'Promo Details').click();
    await page.getByRole('heading', { name: 'Do my friends need to sign up?' }).waitFor({ state: 'hidden' });

    await button(page, 'More sharing options').click();
    const panel = page.getByRole('dialog', { name: 'Share' });
    await panel.getByText(link).waitFor();
    await expectSoundScreen(page, 'the share panel');
    await panel.getByRole('button', { name: 'Cancel' }).click();
    await panel.waitFor({ state: 'hidden' });
    await expect.poll(() => eventsNamed('APP_MORE_SHARING_OPTIONS_DIALOG_DISMISSED').length).toBe(1);
    // "Copy" in the panel shares.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await button(page, 'More sharing options').click();
    await panel.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => eventsNamed('APP_SHARED_MORE_SHARING_OPTIONS').length).toBe(1);
    // The clipboard was emptied before the panel opened, so the link can only come from the
    // panel's Copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await closePage(page);
    await signOut(page);

    await signInTo(page, 'referral-ab@example.com');
    await button(page, 'Refer').first().click();
    await button(page, 'Share link').click();
    await panel.getByRole('button', { name: 'Cancel' }).click();
    // One dismissal is left from the first account and one is new; the Copy in between adds none.
    await expect.poll(() => eventsNamed('APP_MORE_SHARING_OPTIONS_DIALOG_DISMISSED').length).toBe(2);
    expect(eventsNamed('APP_MORE_SHARING_OPTIONS_DIALOG_DISMISSED').map((r) => (r.body as { pathName: string }).pathName)).toEqual([
      'GiftScreen',
      'GiftScreen',
    ]);

    // The link leads to the web app's landing page.
    await s.context.route(`${WEB_APP}**`, async (route) => {
      // Answers the web address from the local server: the path /s/BEA-191 becomes
      // webapp/s/BEA-191 there. The route is set on the context so that the new page opened next
      // has it too.
      const url = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: new URL(`webapp${url.pathname}`, s!.server.url).toString() }) });
    });
    const landing = await s.context.newPage();
    await landing.goto(`${WEB_APP}s/BEA-191`);
    await landing.getByText('BEA-191', { exact: true }).waitFor();
    await landing.close();
  });

  it("puts the server's code into the link as one encoded path segment", async () => {
    s = await start();
    // Without encoding, the slashes and dots would change the path, ? would start a query and # a
    // fragment. Encoded, the space becomes %20, / becomes %2F, ? becomes %3F and # becomes %23,
    // while the dots stay as they are.
    s.server.state.accounts.byEmail('parent@example.com')!.referralCode = 'JO RDAN/../7?x#y';
    const page = await s.open();
    await signInTo(page, 'parent@example.com');
    await button(page, 'Refer').first().click();
    await button(page, 'Copy link').click();
    await button(page, 'Copied!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${WEB_APP}s/JO%20RDAN%2F..%2F7%3Fx%23y`);
  });

  it('counts 0, 9 and 10 clicks, and a failing progress leaves the spinner while sharing works', async () => {
    s = await start();
    const page = await s.open();
    const email = 'affiliate-ab@example.com';
    await signInTo(page, email);
    // Nine clicks show $4.50, so one is worth $0.50, and nine is the last count before the
    // congratulation.
    for (const [clicks, shown] of [
      [0, ['0', '$0.00']],
      [9, ['9', '$4.50']],
    ] as const) {
      // Changed while the page is closed but the account stays signed in, so the new number shows
      // only if opening the page fetches it again.
      await postTestSwitch(s.server, '/__test__/feature-flags', { email, account: { affiliateClicks: clicks } });
      await button(page, 'Refer').first().click();
      for (const value of shown) await text(page, value).waitFor();
      await page.getByRole('progressbar').waitFor({ state: 'hidden' });
      // Read after the spinner is gone, because before that the progress may not have arrived and
      // the absence would prove nothing.
      expect(await text(page, 'Congrats!').count()).toBe(0);
      await closePage(page);
    }
    await postTestSwitch(s.server, '/__test__/feature-flags', { email, account: { affiliateClicks: 10 } });
    await button(page, 'Refer').first().click();
    await page.getByRole('heading', { name: 'Congrats!' }).waitFor();
    expect(await page.getByPlaceholder('Enter email').count()).toBe(0);
    await expectSoundScreen(page, 'the congratulation card');
    await closePage(page);

    await postTestSwitch(s.server, '/__test__/referrals/progress', { fail: true });
    // Earlier openings have already made this request, so the next one is counted relative to
    // them.
    const before = s.server.requestsTo('/api/getAffiliateProgress/').length;
    await button(page, 'Refer').first().click();
    await expect.poll(() => s!.server.requestsTo('/api/getAffiliateProgress/').length).toBe(before + 1);
    // The account stands at ten clicks, yet zero is shown: a failed request leaves no earlier sum
    // on the page.
    await text(page, '$0.00').waitFor();
    // Gives the failed reply time to be handled; a spinner seen sooner could simply be waiting for
    // it.
    await page.waitForTimeout(300);
    await page.getByRole('progressbar').waitFor();
    await button(page, 'Copy link').click();
    await button(page, 'Copied!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${WEB_APP}s/CY-192`);
    await button(page, 'Share link').click();
    await page.getByRole('dialog', { name: 'Share' }).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => eventsNamed('APP_MORE_SHARING_OPTIONS_DIALOG_DISMISSED').length).toBe(1);
  });

  it('sends the referral e-mail once, shows success and empties the field; refuses a non-address', async () => {
    s = await start();
    const page = await s.open();
    await signInTo(page, 'referral-ab@example.com');
    await button(page, 'Refer').first().click();
    const field = page.getByRole('textbox', { name: "Recipient's email:" });
    const send = button(page, 'Send email');
    await field.waitFor();
    expect(await send.getAttribute('aria-disabled')).toBe('true');

    await field.fill('not an address');
    await send.click();
    await text(page, 'Could not send email. Please enter a valid email.').waitFor();
    expect(await field.inputValue()).toBe('not an address');

    // The reply is held back a little, so that "Sending..." can be seen and pressed.
    await page.route('**/send_referral_email/', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await field.fill('friend@example.org');
    await send.click();
    // Pressed while the first request is held; a second send would show up as a third entry in the
    // list below.
    await button(page, 'Sending...').click();
    await button(page, 'Success').waitFor();
    await expect.poll(() => eventsNamed('APP_PARENT_EMAILED_REFERRAL_LINK').length).toBe(1);
    expect(await text(page, 'Could not send email. Please enter a valid email.').count()).toBe(0);
    // The clock starts once success and its event have been seen. The address must then stay for
    // more than 2000 ms and be gone within the 6000 ms of the poll.
    const shownAt = Date.now();
    await expect.poll(() => field.inputValue(), { timeout: 6000 }).toBe('');
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    expect(await button(page, 'Send email').getAttribute('aria-disabled')).toBe('true');
    // The refused text does reach the server, but only the second address ends up among its stored
    // mails.
    expect(s.server.requestsTo('/send_referral_email/').map((r) => r.body)).toEqual([
      { recipient_email: 'not an address' },
      { recipient_email: 'friend@example.org' },
    ]);
    expect(s.server.state.referralEmails.map((e) => e.recipient)).toEqual(['friend@example.org']);
  });

  it('shows the four pages in Spanish, the fixed English texts kept', async () => {
    s = await start();
    const page = await s.open();
    for (const account of PAGES) {
      await postTestSwitch(s.server, '/__test__/feature-flags', { email: account.email, account: { languagePreference: 'es-US' } });
      await signInTo(page, account.email);
      await button(page, 'Refer').first().click();
      await heading(page, es(account.heading)).waitFor();
      // Not passed through es(): the markers stay English on the Spanish pages, while the heading
      // goes through the table.
      await text(page, account.marker).first().waitFor();
      await expectSoundScreen(page, `the referral page of ${account.email} in Spanish`);
      if (account.email === 'affiliate@example.com') {
        await page.getByRole('button', { name: 'See Details.' }).click();
        await page
          .getByText(es('No. You will only be issued $5 when your link gets 10 unique visits.'), { exact: true })
          .waitFor();
        await expectSoundScreen(page, 'the affiliate details card in Spanish');
        await text(page, es('Promo Details')).click();
      }
      if (account.email === 'referral-ab@example.com') {
        await button(page, es('Share link')).click();
        const panel = page.getByRole('dialog', { name: 'Compartir' });
        await panel.waitFor();
        await expectSoundScreen(page, 'the share panel in Spanish');
        await panel.getByRole('button', { name: 'Cancelar' }).click();
        await panel.waitFor({ state: 'hidden' });
      }
      await closePage(page, es('Close'));
      // The More tab and Log Out are found by their English names even here, unlike the Close
      // button of the referral page just before.
      await page.getByRole('tab', { name: 'More' }).click();
      await button(page, 'Log Out').click();
      await signInButton(page).waitFor();
    }
  });
});
