import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { LIVE_STATES } from '../devserver/src/seed/service';
import { helpTexts } from '../src/foundation/i18n/tables/onDemand/help';
import { es_US } from '../src/foundation/i18n/es_US';
import { expectSoundScreen } from './accessibility';
import { expectTabs, openSignedIn, postTestSwitch, signIn, signInButton, startPrimerAnswered } from './app';
import type { AppSession } from './browser';

/** The outside addresses of the build under test (their defaults), each served by a stand-in page. */
const OUTSIDE: Array<[RegExp, (url: URL) => string]> = [
  [/^https:\/\/help\.quorvanel\.example\/hc\/en-us\/requests\/new/, (url) => url.pathname.slice(1)],
  [/^https:\/\/www\.quorvanel\.example\//, (url) => url.pathname.slice(1)],
  [/^https:\/\/video\.quorvanel\.example\/embed\//, (url) => url.pathname.slice(1) + url.search],
  [/^https:\/\/shop\.retailer\.example\//, (url) => `shop${url.pathname}`],
  [/^https:\/\/tracking\.example\.com\/track\//, (url) => url.pathname.slice(1)],
  [/^https:\/\/www\.rxsavings\.example\//, () => 'rx-savings/'],
];

let s: AppSession | undefined;
// Clearing `s` keeps a case that fails before its session has started from closing the previous
// case's session a second time.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

async function routeOutsidePages(context: BrowserContext, server: AppSession['server']): Promise<void> {
  for (const [pattern, toPath] of OUTSIDE) {
    await context.route(pattern, async (route) => {
      const target = new URL(toPath(new URL(route.request().url())), server.url);
      await route.fulfill({ response: await route.fetch({ url: target.toString() }) });
    });
  }
}

/**
 * The routes are in place before the case signs in, so no link it taps can get ahead of them. The
 * caller must put the result in `s`, or the hook has nothing to close.
 */
async function start(locale = 'en-US'): Promise<AppSession> {
  const session = await startPrimerAnswered({ locale });
  await routeOutsidePages(session.context, session.server);
  return session;
}

/**
 * The help table is asked first, then the general Spanish one. A text in neither comes back in
 * English, so the case then looks for the English label instead of throwing here.
 */
const es = (english: string) => helpTexts[english] ?? es_US[english] ?? english;
/**
 * Without `exact`, Playwright matches a name as a part of the text and ignores case, so "Help"
 * would also find "Otoscope help" among elements of the same role.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string has to match the whole text of an element. A pattern sets its own limits, such as a
 * leading `^`, so it gets no option.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, typeof value === 'string' ? { exact: true } : undefined);

/** The analytics events the stand-in received, as "action screen". */
function events(session: AppSession): string[] {
  return session.server
    .requestsTo('/track_event/')
    .map((r) => r.body as { action?: string; pathName?: string })
    .filter((e) => ['HELP', 'APP_TECHNICAL_SUPPORT_SCREEN', 'APP_STREP_SCREEN'].includes(e.action ?? ''))
    .map((e) => `${e.action} ${e.pathName}`);
}

/**
 * The wait for the new page begins together with the tap; begun after it, it could miss a popup
 * that had already opened. The popup is returned once loaded, and the caller closes it.
 */
async function popupOf(session: AppSession, open: () => Promise<void>): Promise<Page> {
  const [popup] = await Promise.all([session.context.waitForEvent('page'), open()]);
  await popup.waitForLoadState();
  return popup;
}

/** The state of the video element inside the frame named `title`. */
const clip = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`).locator('video');
/**
 * `evaluate` waits until the video element exists in the frame, then reads its live `paused`
 * property, so this tells whether the clip is playing at that moment and not how its markup was
 * written.
 */
const paused = (page: Page, title: string) => clip(page, title).evaluate((v: HTMLVideoElement) => v.paused);

describe('the support page', () => {
  // One session walks through all the screens, so each step starts from what the step before left
  // open: a popup, an answer or a page that is not closed would change what the next locators
  // find.
  it('opens from every tab, lists the guides, the answers and the versions, and opens what they name', async () => {
    s = await start();
    const page = await openSignedIn(s, 'parent@example.com');
    await expectTabs(page);

    // The help button of each tab opens the page; each opening sends the help list's event first.
    for (const tab of ['Home', 'Visits', 'Chat', 'Children', 'More']) {
      await page.getByRole('tab', { name: tab }).click();
      // A click fails when its locator matches several elements, so `last()` settles on one, the
      // last in document order.
      await page.getByRole('button', { name: 'Help', exact: true }).last().click();
      await heading(page, 'Need individual support?').waitFor();
      await button(page, 'Close').click();
      // Without this wait, the heading of the page being closed could satisfy the next round's
      // wait for it.
      await heading(page, 'Need individual support?').waitFor({ state: 'hidden' });
    }
    await expect.poll(() => events(s!)).toHaveLength(10);
    expect(events(s)).toEqual(
      Array(5).fill(['HELP SupportScreen', 'APP_TECHNICAL_SUPPORT_SCREEN SupportScreen']).flat(),
    );

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Help', exact: true }).last().click();
    await heading(page, 'Need individual support?').waitFor();
    await expectSoundScreen(page, 'the support page');

    // Three guide rows for a household whose kit is on its way; "Email" and the kit rows open outside.
    await button(page, 'How to order a strep test').waitFor();
    const form = await popupOf(s, () => button(page, 'Email').click());
    expect(form.url()).toBe('https://help.quorvanel.example/hc/en-us/requests/new');
    await heading(form, 'Submit a request').waitFor();
    await form.close();
    const kit = await popupOf(s, () => link(page, 'Otoscope help').click());
    expect(kit.url()).toBe('https://www.quorvanel.example/kit');
    await heading(kit, 'The Quorvanel medical kit').waitFor();
    await kit.close();
    const tracking = await popupOf(s, () => link(page, 'When will my kit arrive?').click());
    expect(tracking.url()).toBe(`${s.server.url}track/QV123456789`);
    await heading(tracking, 'Your shipment').waitFor();
    await tracking.close();

    // Questions open and close on their own.
    const region = button(page, 'Where does Quorvanel provide care?');
    const chat = button(page, 'How do I chat with the pediatric team?');
    await region.click();
    // The pattern finds the element whose text begins with the first state. Its raw text must then
    // hold one line for each state, in the order of `LIVE_STATES` and with a line break after the
    // last one too.
    await text(page, new RegExp(`^- ${LIVE_STATES[0]}`)).waitFor();
    expect(await text(page, new RegExp(`^- ${LIVE_STATES[0]}`)).textContent()).toBe(
      LIVE_STATES.map((st) => `- ${st}\n`).join(''),
    );
    await chat.click();
    // Both answers are open now, so this tap closes the first one. Had opening the second closed
    // the first, the tap would open it again and the check for "false" would fail.
    await region.click();
    expect(await region.getAttribute('aria-expanded')).toBe('false');
    expect(await chat.getAttribute('aria-expanded')).toBe('true');
    await chat.click();

    await button(page, 'Does Quorvanel work with my insurance?').click();
    await text(page, /separate from your insurance/).waitFor();

    // No video plays until it is tapped.
    await button(page, 'What if I think my child has strep throat?').click();
    await button(page, 'How do I use the finger pulse oximeter?').click();
    // Being attached is enough here, since only the element's state is read. The oximeter's clip
    // needs no wait of its own, because `paused` waits for its element.
    await clip(page, 'Video: how to do a strep test').waitFor({ state: 'attached' });
    expect(await paused(page, 'Video: how to do a strep test')).toBe(true);
    expect(await paused(page, 'Video: how to use the pulse oximeter')).toBe(true);
    expect(await page.locator('iframe[title="Video: how to do a strep test"]').getAttribute('src')).toBe(
      'https://video.quorvanel.example/embed/strep-test?autoplay=0&playsinline=1&rel=0',
    );

    // The build's own values, or the fallbacks where it has none.
    await text(page, 'Version: development').waitFor();
    await text(page, 'Native App Version: 1.0.0').waitFor();
    await text(page, 'Native Build Version: 0.0.0').waitFor();

    // The Spanish question opens the language page over the support page.
    await button(page, '¿El equipo pediátrico habla español?').click();
    await button(page, 'Cambiar el idioma').click();
    await heading(page, 'Language').waitFor();
    await button(page, 'Back').click();
    await heading(page, 'Need individual support?').waitFor();

    // The terms answer's last link: the runtime packages and their licences.
    await button(page, 'Where can I read the terms and policies?').click();
    const policy = await popupOf(s, () => link(page, 'Privacy Policy').click());
    expect(policy.url()).toBe('https://www.quorvanel.example/privacy-policy/');
    await policy.close();
    await button(page, 'Open-source licenses').click();
    await heading(page, 'Open-source licenses').waitFor();
    // The space at the end of the pattern keeps out packages whose names merely begin the same
    // way, such as react-native-webview.
    await text(page, /^react-native-web /).waitFor();
    await expectSoundScreen(page, 'the open-source page');
    await button(page, 'Back').click();

    // The strep guide replaces the support page: its back returns to Home.
    await button(page, 'How to order a strep test').click();
    await heading(page, 'Purchasing and Using Strep Tests').waitFor();
    // The support page has been opened again since the ten events were counted, so the total is no
    // longer compared, only the newest event.
    await expect.poll(() => events(s!).at(-1)).toBe('APP_STREP_SCREEN StrepTestScreen');
    await expectSoundScreen(page, 'the strep-test guide');
    expect(await paused(page, 'Video: how to do a strep test')).toBe(true);
    const shop = await popupOf(s, () => link(page, 'Purchase a Strep Test').click());
    expect(shop.url()).toBe('https://shop.retailer.example/rapid-strep-a-test-25');
    await shop.close();
    await button(page, 'Back').click();
    await heading(page, 'Purchasing and Using Strep Tests').waitFor({ state: 'hidden' });
    // `count()` answers at once, so it means something only after the wait for the guide to go. A
    // support page still lying under the guide would now show its heading and make this 1.
    await expect(heading(page, 'Need individual support?').count()).resolves.toBe(0);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    // A tap plays the guide's video, inside the page.
    await button(page, 'Help').last().click();
    await button(page, 'How to order a strep test').click();
    await heading(page, 'Purchasing and Using Strep Tests').waitFor();
    const frame = page.frameLocator('iframe[title="Video: how to do a strep test"]');
    await frame.getByRole('button', { name: 'Play' }).click();
    // Playback starts some time after the tap, so the state is polled instead of read once.
    await expect.poll(() => paused(page, 'Video: how to do a strep test')).toBe(false);
  });

  // The member's list differs from the household's in the case above by lacking the shipment row,
  // and the same insurance question gives another text.
  it('shows a member two guide rows and the member’s insurance answer', async () => {
    s = await start();
    const page = await openSignedIn(s, 'member@example.com');
    await expectTabs(page);
    await page.getByRole('button', { name: 'Help', exact: true }).last().click();
    await heading(page, 'Need individual support?').waitFor();
    await button(page, 'How to order a strep test').waitFor();
    await link(page, 'Otoscope help').waitFor();
    // The two rows awaited just before show that the list is drawn; without them a zero could
    // simply mean that it was read too early.
    expect(await link(page, 'When will my kit arrive?').count()).toBe(0);
    await button(page, 'Does Quorvanel work with my insurance?').click();
    await text(page, /covered by your family's health plan/).waitFor();
    expect(await text(page, /separate from your insurance/).count()).toBe(0);

    // The inline link of the home strep answer leaves the support page for the Chat tab.
    // Every answer open at once: blocks of every kind, the four videos.
    const closed = page.locator('[aria-expanded="false"]');
    // An opened question no longer matches `closed`, so `first()` moves on to the next one and the
    // loop ends when none is left. It relies on each tap setting `aria-expanded` to true.
    while ((await closed.count()) > 0) await closed.first().click();
    await expect.poll(() => page.locator('iframe').count()).toBe(6);
    await expectSoundScreen(page, 'every answer open');
    await link(page, 'chat').click();
    await page.getByRole('tab', { name: 'Chat', selected: true }).waitFor();
    await heading(page, 'Need individual support?').waitFor({ state: 'hidden' });
  });

  it('in Spanish: the answers in Spanish but for the fixed ones, the guide and the open-source page', async () => {
    s = await start('es-US');
    const page = await openSignedIn(s, 'padre@example.com');
    await expectTabs(page);
    await page
      .getByRole('button', { name: es('Help'), exact: true })
      .last()
      .click();
    await heading(page, es('Need individual support?')).waitFor();
    await expectSoundScreen(page, 'the support page in Spanish');
    await button(page, es('Can I test for flu and COVID-19 at home?')).click();
    // Texts looked up here without `es` are expected to be the same in a Spanish session: this
    // answer, its link, the version line and the guide's purchase link.
    await text(page, /^A combined flu and COVID-19 home test/).waitFor();
    await link(page, 'Buy a flu and COVID-19 home test').waitFor();
    await button(page, es('Where does Quorvanel provide care?')).click();
    await text(page, es('Our pediatricians can care for your child while you are in one of these states:')).waitFor();
    await button(page, '¿El equipo pediátrico habla español?').click();
    await button(page, 'Cambiar el idioma').waitFor();
    await text(page, 'Version: development').waitFor();
    const closed = page.locator('[aria-expanded="false"]');
    // Only closed questions are tapped, so the three opened above stay open for the check of the
    // whole page.
    while ((await closed.count()) > 0) await closed.first().click();
    await expectSoundScreen(page, 'every answer open in Spanish');

    await button(page, es('Open-source licenses')).click();
    await heading(page, es('Open-source licenses')).waitFor();
    await expectSoundScreen(page, 'the open-source page in Spanish');
    // Uses the browser's own history where the English case taps the page's "Back" button; both
    // have to lead to the support page.
    await page.goBack();
    await heading(page, es('Need individual support?')).waitFor();

    await button(page, es('How to order a strep test')).click();
    await heading(page, es('Purchasing and Using Strep Tests')).waitFor();
    await link(page, 'Purchase a Strep Test').waitFor();
    await expectSoundScreen(page, 'the strep-test guide in Spanish');
  });
});

describe('the savings card', () => {
  // The log is not emptied during a case, so the expected numbers add up over its sign-ins: 1,
  // then 2, then 3.
  const cardRequests = (session: AppSession) => session.server.requestsTo('/api/savings_card/').length;

  // The row in the More tab has the same label in both languages while the heading of the screen
  // is translated, so the Spanish case passes only the title.
  async function openCard(page: Page, title = 'Rx Savings Card'): Promise<void> {
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'Rx Savings Card').click();
    await heading(page, title).waitFor();
  }

  it('asks once per sign-in, shows the alert on a failure and asks again at the next opening', async () => {
    s = await start();
    const page = await openSignedIn(s, 'parent@example.com');
    await expectTabs(page);
    await openCard(page);
    await text(page, 'QV-101-4417').waitFor();
    await expectSoundScreen(page, 'the savings card');
    await button(page, 'Back').click();
    await openCard(page);
    await text(page, 'QV-101-4417').waitFor();
    // The card has been shown twice by now, yet only the first opening asked the server.
    expect(cardRequests(s)).toBe(1);
    const provider = await popupOf(s, () => link(page, 'www.rxsavings.example').click());
    expect(provider.url()).toBe('https://www.rxsavings.example/');
    await provider.close();
    await button(page, 'Back').click();

    // A new session asks again, and this time the server fails.
    await button(page, 'Log Out').click();
    await signInButton(page).waitFor();
    // Set between the two sign-ins, so the first card request of the new session already meets the
    // 503.
    await postTestSwitch(s.server, '/__test__/help/savingsCard/fail', { status: 503 });
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await openCard(page);
    const alert = page.getByRole('alertdialog', {
      name: 'Failed to grab prescription card, please check your internet connection and try again!',
    });
    await alert.waitFor();
    // One request from the first session and the failed one make two, so the failure has not set
    // off another try.
    expect(cardRequests(s)).toBe(2);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The label stands for the card's rows: after a failure none of them may be drawn, not even
    // with the number shown to the earlier session.
    expect(await text(page, 'BIN').count()).toBe(0);
    await button(page, 'Back').click();

    await postTestSwitch(s.server, '/__test__/help/savingsCard/fail', {});
    await openCard(page);
    await text(page, 'QV-101-4417').waitFor();
    // A failed answer is not kept as the session's result: with the failure switched off, the next
    // opening in the same sign-in asks again and shows the card.
    expect(cardRequests(s)).toBe(3);
  });

  // The labels and the link are looked up in plain English and the heading and provider line
  // through `es`, so translating "Member ID" would fail this case.
  it('in Spanish: the texts Spanish, the labels and the link the same', async () => {
    s = await start('es-US');
    const page = await openSignedIn(s, 'padre@example.com');
    await expectTabs(page);
    await openCard(page, es('Rx Savings Card'));
    await text(page, 'Member ID').waitFor();
    await text(page, es('Provided by')).waitFor();
    await link(page, 'www.rxsavings.example').waitFor();
    await expectSoundScreen(page, 'the savings card in Spanish');
  });
});
