/*
 * Two tests cover the road from Home's visit card to the survey steps or the not-covered page. The
 * first checks behaviour: the primer, the exit dialog, a detected state, a picked state and a
 * place outside the US. The second repeats the road at a width of 320 pixels in English and
 * Spanish and measures the layout at each stop. Small helpers carry both tests to the location
 * check and out of the visit again, so each walk begins at Home. Location permission and position
 * are set on the browser context before a page is opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { PRIMER_KEY, signIn } from './app';
import { es_US } from '../src/foundation/i18n/es_US';
import { visit_request_startTexts } from '../src/foundation/i18n/tables/onDemand/visit_request_start';
import { expectSoundScreen } from './accessibility';

// Austin, in a state where the service offers care.
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * Returns a session with no page opened yet, which leaves the caller room to add init scripts
 * first. The permission is granted for the server's origin alone.
 */
async function startNear(position: { latitude: number; longitude: number }, locale = 'en-US'): Promise<AppSession> {
  const session = await startAppSession({ locale });
  await session.context.grantPermissions(['geolocation'], { origin: new URL(session.server.url).origin });
  await session.context.setGeolocation(position);
  return session;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** Home's welcome card is named by its whole text, which begins with its title. */
const visitCard = (page: Page, t: (english: string) => string) =>
  page.getByRole('button', { name: new RegExp(`^${t('Visit')}\\b`) });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Reads the server's log anew at each call, so it can be polled while events are still arriving.
 */
const sickVisitEvents = (session: AppSession) =>
  session.server.requestsTo('/track_event/').filter((r) => (r.body as { action?: string }).action === 'SICK_VISIT_STARTED');

/** Home's visit card up to the location check, with the state detected. */
async function toLocationCheck(page: Page, t: (english: string) => string = (e) => e): Promise<void> {
  await visitCard(page, t).click();
  await text(page, t('If any of these are happening, call 911 immediately:')).waitFor();
  await button(page, t('This is not an emergency')).click();
  await text(page, t('Where are you now?')).waitFor();
}

async function closeVisit(page: Page, t: (english: string) => string = (e) => e): Promise<void> {
  await button(page, t('Close visit')).click();
  // The page's button and the dialog's button differ by one capital letter: "Close visit" opens
  // the dialog, "Close Visit" confirms it. Exact matching respects case and keeps them apart. The
  // second label is the same in both languages.
  await button(page, 'Close Visit').click();
}

/**
 * What the page shows fits the width: nothing scrolls sideways and no drawn element reaches past
 * either edge; every button has a name. Returns what does not.
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width) faults.push(`page scrolls to ${document.documentElement.scrollWidth}`);
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const box = el.getBoundingClientRect();
      // Elements without an area are not drawn, and anything inside an aria-hidden part is left
      // out of both the edge and the name check.
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      // Screens behind the current one stand aside whole; only what lies on the shown screen counts.
      if (box.left >= width || box.right <= 0) continue;
      // One pixel of tolerance absorbs fractional positions. At a width of 320, a right edge at
      // 321 passes and one at 321.5 is reported; on the left, -1 passes and -1.5 does not.
      if (box.right > width + 1 || box.left < -1) faults.push(`${(el.textContent ?? el.tagName).slice(0, 50)} spans ${Math.round(box.left)}..${Math.round(box.right)}`);
      if (el.getAttribute('role') === 'button' && !el.getAttribute('aria-label') && !el.textContent?.trim()) faults.push('a button without a name');
    }
    return faults;
  });
}

describe('starting a visit', () => {
  it("goes from Home's visit card through the warning and the location check to the survey steps", async () => {
    s = await startNear(AUSTIN);
    const page = await s.open();
    await signIn(page, 'parent@example.com');

    // The primer comes first; skipping it and saying no thanks leaves nothing stored.
    await button(page, 'Skip for now').click();
    await text(page, 'Are you sure?').waitFor();
    await button(page, 'No thanks').click();
    await text(page, 'Hi, Rivera family').waitFor();
    expect(await page.evaluate((k) => localStorage.getItem(k), PRIMER_KEY)).toBeNull();

    await toLocationCheck(page);
    await text(page, 'Texas').waitFor();
    await button(page, 'Confirm Location').click();
    await text(page, 'About your visit').waitFor();
    // A detected state goes straight to the survey steps, so the sheet with "Continue" must not
    // appear. The sheet belongs to a state picked by hand, as in the second walk.
    expect(await text(page, 'Continue').count()).toBe(0);
    await expect.poll(() => sickVisitEvents(s!).length).toBe(1);

    // The exit asks first: "Cancel" stays, "Close Visit" returns Home.
    await button(page, 'Close visit').click();
    await text(page, 'Are you sure you want to close this visit request?').waitFor();
    await button(page, 'Cancel').click();
    await text(page, 'About your visit').waitFor();
    await closeVisit(page);
    await text(page, 'Hi, Rivera family').waitFor();

    // A picked state: the picker starts at "Alabama"; a live state passes through the sheet.
    await toLocationCheck(page);
    await button(page, "That's not my current location").click();
    await button(page, 'Current location: Alabama').click();
    await button(page, 'Texas').click();
    await button(page, 'Confirm Location').click();
    await text(page, 'By clicking continue, I acknowledge that care is provided according to the physical location of the patient.').waitFor();
    await button(page, 'Continue').click();
    await text(page, 'About your visit').waitFor();
    await closeVisit(page);
    await text(page, 'Hi, Rivera family').waitFor();

    // Outside the US: the not-covered page, whose button goes Home.
    await toLocationCheck(page);
    await button(page, "That's not my current location").click();
    await button(page, 'Current location: Alabama').click();
    await button(page, 'Outside the US').click();
    await button(page, 'Confirm Location').click();
    await text(page, 'Sorry, we cannot provide care in Outside the US').waitFor();
    await expect
      .poll(() => s!.server.requestsTo('/track_event/').some((r) => (r.body as { action?: string }).action === 'LOCATION_NOT_COVERED'))
      .toBe(true);
    await button(page, 'Got it, exit visit').click();
    await text(page, 'Hi, Rivera family').waitFor();
    // One event for each of the three walks, including the one that ended outside the US.
    // Cancelling the exit dialog in the first walk added none.
    await expect.poll(() => sickVisitEvents(s!).length).toBe(3);
  });

  // The Spanish lookup tries the texts of the visit's start first, then the main table, and last
  // the English text itself.
  it.each([
    ['English', 'en-US', 'parent@example.com', (e: string) => e],
    ['Spanish', 'es-US', 'padre@example.com', (e: string) => visit_request_startTexts[e] ?? es_US[e] ?? e],
  ])('fits 320 px in %s on every page of the road', async (_name, locale, email, t) => {
    s = await startNear(AUSTIN, locale);
    // Stores the primer's answer as already granted before the app's scripts run, so this walk has
    // no primer to skip.
    await s.context.addInitScript(
      ([key]) => localStorage.setItem(key, JSON.stringify({ status: 'granted', granted: true, canAskAgain: true })),
      [PRIMER_KEY],
    );
    const page = await s.open();
    await page.setViewportSize({ width: 320, height: 640 });
    await signIn(page, email);
    const checked: Record<string, string[]> = {};
    const check = async (name: string) => {
      // The pause gives the page time to settle. A box measured while it is still sliding in could
      // be reported as reaching past an edge.
      await page.waitForTimeout(400);
      // Layout faults are collected by page name and compared at the end, so one run can report
      // several pages.
      checked[name] = await layoutFaults(page);
      await expectSoundScreen(page, `${name} in ${_name}`);
    };

    await visitCard(page, t).waitFor();
    await toLocationCheck(page, t);
    await check('warning and location check');
    await button(page, t("That's not my current location")).click();
    // State names, "Outside the US" and this button's label are written in English for both
    // languages, while the labels around them go through the lookup.
    await button(page, 'Current location: Alabama').click();
    await check('state list');
    await button(page, 'Texas').click();
    await button(page, t('Confirm Location')).click();
    await text(page, t('Should my location here be incorrect, Quorvanel reserves the right to end my visit.')).waitFor();
    await check('confirm sheet');
    await button(page, t('Continue')).click();
    await text(page, t('About your visit')).waitFor();
    await check('survey steps');
    await closeVisit(page, t);

    await toLocationCheck(page, t);
    await button(page, t("That's not my current location")).click();
    await button(page, 'Current location: Alabama').click();
    await button(page, 'Outside the US').click();
    await button(page, t('Confirm Location')).click();
    await text(page, `${t('Sorry, we cannot provide care in')} Outside the US`).waitFor();
    await check('not covered');
    // Expects an empty list for each of the five stops. A stop that was never checked would fail
    // too, as its name would be missing.
    expect(checked).toEqual({
      'warning and location check': [],
      'state list': [],
      'confirm sheet': [],
      'survey steps': [],
      'not covered': [],
    });
  });
});
