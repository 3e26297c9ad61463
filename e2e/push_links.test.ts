/*
 * Drives the app through links and pushes and checks which page, badge or banner results. Links go
 * in as browser events, or as the start path for a link that launches the app; pushes go through a
 * test switch of the local server, which reports how many it delivered. Push tests first wait for
 * the channel request, since a push needs an open channel. Each test puts its own session into a
 * shared variable that some helpers read, so start() must have been assigned before they run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { answerPrimerBeforehand, postTestSwitch, signIn, signInButton } from './app';

const EMAIL = 'parent@example.com';
const CHANNEL = '/api/pushChannel/';
const VISIT_BY_ID = '/api/getVisitByID/';

let s: AppSession | undefined;
// If start() throws, s is still undefined and close() is skipped. The reset keeps the hook of the
// next test from closing the same session twice.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** A fresh app whose location primer was answered before, with notifications allowed. */
async function start(): Promise<AppSession> {
  const session = await startAppSession();
  await session.context.grantPermissions(['notifications'], { origin: new URL(session.server.url).origin });
  await answerPrimerBeforehand(session.context);
  return session;
}

/** Hands the running app a link, as the phone does for a link tapped elsewhere. */
async function sendLink(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => window.dispatchEvent(new CustomEvent('quorvanel:link', { detail: { url: u } })), url);
}

/** Sends one push from the stand-in; a push that found no open channel yet is sent again shortly. */
async function sendPush(data: Record<string, unknown>, extra: Record<string, unknown> = {}): Promise<number> {
  // Stops at the first delivery, so the retry does not deliver a push twice. With none it posts up
  // to 51 times (tries 0 to 50), with about five seconds of pauses, and then returns 0 without
  // throwing; a test that needs certainty checks the result.
  for (let tries = 0; ; tries++) {
    const reply = await postTestSwitch(s!.server, '/__test__/push', { email: EMAIL, data, ...extra });
    const { delivered } = (await reply.json()) as { delivered: number };
    if (delivered > 0 || tries >= 50) return delivered;
    await new Promise((r) => setTimeout(r, 100));
  }
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tabsShown = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });
const banner = (page: Page) => page.getByTestId('in-app-banner');

async function signedInWithChannel(page: Page): Promise<void> {
  await signIn(page, EMAIL);
  await tabsShown(page).waitFor();
  // The request being logged does not mean that the channel is open yet; sendPush covers the rest
  // by retrying.
  await expect.poll(() => s!.server.requestsTo(CHANNEL).length, { timeout: 10000 }).toBeGreaterThan(0);
}

describe('incoming links', () => {
  it('a messages link that launched the app while signed out opens the chat after sign-in', async () => {
    s = await start();
    const page = await s.open('view_messages?child_id=201');
    await signIn(page, EMAIL);
    await page.getByRole('tab', { name: 'Chat', selected: true }).waitFor({ timeout: 10000 });
  });

  it('a link that arrives at the login screen is kept and opened after sign-in', async () => {
    s = await start();
    const page = await s.open();
    // An event dispatched before the app listens is lost, so the login screen must be up first.
    await signInButton(page).waitFor();
    // Noah has an open developmental screener.
    await sendLink(page, 'qvp://open?screen=ScreenerOverviewScreen&childPk=290');
    await signIn(page, EMAIL);
    await heading(page, 'Developmental Milestones').waitFor({ timeout: 10000 });
  });

  it.each([
    ['an unknown web path', 'https://app.quorvanel.example/not_a_page'],
    ['an own-scheme link to a route links may not open', 'qvp://open?screen=EditChildScreen&childID=201'],
    ['a screener link whose child id is not a number', 'qvp://open?screen=ScreenerOverviewScreen&childPk=abc'],
    ['a link of another scheme', 'javascript:alert(1)'],
  ])('%s, while signed in, leaves only the tabs', async (_name, url) => {
    s = await start();
    const page = await s.open();
    await signIn(page, EMAIL);
    await tabsShown(page).waitFor();
    // Opens a page above the tabs first; otherwise a link that did nothing at all would pass too.
    await sendLink(page, 'qvp://open?screen=TestAndPrepareKitScreen');
    await heading(page, 'Test and prepare').waitFor();
    await sendLink(page, url);
    await tabsShown(page).waitFor();
    await expect.poll(() => page.getByText('Test and prepare', { exact: true }).count()).toBe(0);
  });
});

describe('pushes from the push channel', () => {
  it('VISIT_UPDATED fetches the visit, raises the banner, and its press opens the completed visit', async () => {
    s = await start();
    const page = await s.open();
    await signedInWithChannel(page);

    expect(await sendPush({ type: 'VISIT_UPDATED', visit: { ID: 5002, doctor: 'Dr. Maya Chen' } })).toBe(1);
    await banner(page).waitFor();
    // Compares the whole list, so a second fetch or another id fails as well.
    expect(s.server.requestsTo(VISIT_BY_ID).map((r) => r.body)).toEqual([{ visitID: 5002 }]);
    await banner(page).getByText('Quorvanel Pediatrics').waitFor();
    await banner(page).getByText('Please provide feedback').waitFor();
    await banner(page).getByText('Your visit was updated by Dr. Maya Chen.').waitFor();

    await banner(page).click();
    // Either text proves the page; first() is needed because a locator that matches both would
    // make waitFor throw.
    await page.getByText('CompletedVisitScreen').or(page.getByText('Acute otitis media')).first().waitFor();
    expect(await banner(page).count()).toBe(0);
  });

  it('NEW_MESSAGE while the chat is shown sets the badge and raises no banner', async () => {
    s = await start();
    // Nothing unread on the server: the Chat tab starts without its badge.
    s.server.state.messages.byAccount.get(101)!.unread = false;
    const page = await s.open();
    await signedInWithChannel(page);
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.getByRole('tab', { name: 'Chat', selected: true }).waitFor();
    const chatBadge = page.getByRole('tab', { name: 'Chat' }).getByText('!');
    // count() reads at once, so the pause gives a late badge time to appear before its absence is
    // believed.
    await page.waitForTimeout(500);
    expect(await chatBadge.count()).toBe(0);

    expect(await sendPush({ type: 'NEW_MESSAGE', sender: 'Nurse Kim' })).toBe(1);
    await chatBadge.waitFor();
    // The badge shows that the push was handled; the pause then leaves time for a banner that
    // should not come.
    await page.waitForTimeout(500);
    expect(await banner(page).count()).toBe(0);

    // Elsewhere the same push raises its banner, which opens the chat.
    await page.getByRole('tab', { name: 'More' }).click();
    await sendPush({ type: 'NEW_MESSAGE', sender: 'Nurse Kim' });
    await banner(page).getByText('New message from Nurse Kim.').waitFor();
    await banner(page).click();
    await page.getByRole('tab', { name: 'Chat', selected: true }).waitFor();
  });

  it('a tapped visit push opens the visit page once the fetched visit is stored', async () => {
    s = await start();
    const page = await s.open();
    await signedInWithChannel(page);
    await sendPush({ type: 'REQUEST_VISIT_FEEDBACK', visit: { ID: 5002, doctor: 'Dr. Maya Chen' } }, { tapped: true, wrap: true });
    await page.getByText('CompletedVisitScreen').or(page.getByText('Acute otitis media')).first().waitFor();
    expect(s.server.requestsTo(VISIT_BY_ID)).toHaveLength(1);
  });
});
