/*
 * Drives the Home screen in a real browser against the session's own server, and checks both what
 * the page shows and which requests the server recorded. A test puts its session into the shared
 * `s`, opens a page and signs in; `afterEach` closes that session, so request counts do not carry
 * over between tests. Server behaviour is changed through test switches, and their order matters:
 * one that must affect the first load is thrown before the page opens. Things that must appear are
 * waited for or polled; things that must not are counted after a fixed pause.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { PRIMER_KEY, postTestSwitch, signIn, signInButton } from './app';

const EMAIL = 'parent@example.com';
const VISIT_LIST = '/api/getAllVisitsDeferredForApp/';
const FIRST_PAGE = '/api/getOldMessages/';

let s: AppSession | undefined;
// The optional call covers a start that failed before `s` was assigned. Clearing `s` keeps a later
// failed start from closing the same session twice.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const primerButton = (page: Page) => page.getByRole('button', { name: 'Turn on locations' });
const greeting = (page: Page) => page.getByText('Hi, Rivera family');

describe('Home', () => {
  it('loads once on first focus, shows the greeting and cards, and keeps the granted primer answer across a reload', async () => {
    s = await startAppSession();
    // Grants go by origin, and the port is known only once the server runs, so this comes after
    // the start. It must precede the primer's button, which would otherwise meet the browser's own
    // permission question.
    await s.context.grantPermissions(['geolocation'], { origin: new URL(s.server.url).origin });
    await s.context.setGeolocation({ latitude: 30.27, longitude: -97.74 });
    const page = await s.open();
    await signIn(page, EMAIL);

    // Nothing stored yet: the primer comes over Home.
    await primerButton(page).waitFor();
    // The `!` is needed inside the closure: TypeScript drops its knowledge that the reassignable
    // `s` is set.
    await expect.poll(() => s!.server.requestsTo(VISIT_LIST).length).toBe(1);
    await expect.poll(() => s!.server.requestsTo(FIRST_PAGE).length).toBe(1);
    await primerButton(page).click();

    await greeting(page).waitFor();
    await page.getByText('Ready to talk with a pediatrician?').waitFor();
    await page.getByRole('button', { name: /^Visit\b/ }).waitFor();
    await page.getByText('Have a general question? Get answers or tips from our pediatricians').waitFor();
    // The family's submitted visit waits for a doctor.
    await page.getByText('A doctor will contact you soon').waitFor();
    // Permission granted: the GPS lookup asked for the state.
    await expect.poll(() => s!.server.requestsTo('/api/reverseGeocode/').length).toBeGreaterThan(0);
    // A missing key gives null; the fallback text keeps the argument a string and still parses to
    // null, which then fails the match.
    const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), PRIMER_KEY)) ?? 'null');
    expect(stored).toMatchObject({ granted: true });

    // Back from another tab once both have loaded: no new loads.
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await greeting(page).waitFor();
    // A wrongly repeated load needs time to reach the server; counted at once, it could be missed.
    await page.waitForTimeout(500);
    expect(s.server.requestsTo(VISIT_LIST)).toHaveLength(1);
    expect(s.server.requestsTo(FIRST_PAGE)).toHaveLength(1);

    // Back to the front (the page hidden, then shown): the location is looked up again, and the
    // update check runs at both changes.
    const lookups = s.server.requestsTo('/api/reverseGeocode/').length;
    // Both counts are taken before the page is hidden, so the checks below compare differences: 2
    // manifest reads before must become 4.
    const checks = s.server.requestsTo('/ota/manifest.json').length;
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((v) => {
        // An own property on `document` hides the inherited getter. It must be configurable, or
        // the second pass could not redefine it as "visible". Setting it fires nothing, hence the
        // event sent by hand.
        Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await expect.poll(() => s!.server.requestsTo('/api/reverseGeocode/').length).toBe(lookups + 1);
    await expect.poll(() => s!.server.requestsTo('/ota/manifest.json').length).toBe(checks + 2);

    // The answer is kept on the device: after a reload and a new sign-in the primer stays away.
    await page.reload();
    await signIn(page, EMAIL);
    await greeting(page).waitFor();
    await page.waitForTimeout(800);
    expect(await primerButton(page).count()).toBe(0);
  });

  it('offers the primer again after "Skip for now", since skipping stores nothing', async () => {
    s = await startAppSession();
    const page = await s.open();
    await signIn(page, EMAIL);
    await primerButton(page).waitFor();
    await page.getByRole('button', { name: 'Skip for now' }).click();
    await page.getByText('Are you sure?').waitFor();
    await page.getByRole('button', { name: 'No thanks' }).click();
    await greeting(page).waitFor();
    expect(await page.evaluate((k) => localStorage.getItem(k), PRIMER_KEY)).toBeNull();

    await page.reload();
    await signIn(page, EMAIL);
    await primerButton(page).waitFor();
  });

  it("closes the primer with its exit cross to Home, not to the Chat tab", async () => {
    s = await startAppSession();
    const page = await s.open();
    await signIn(page, EMAIL);
    await primerButton(page).waitFor();
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await greeting(page).waitFor();
    // The tab's state may settle after the greeting shows, so it is polled first; the Chat tab is
    // then read once.
    await expect.poll(() => page.getByRole('tab', { name: 'Home', selected: true }).count()).toBe(1);
    expect(await page.getByRole('tab', { name: /^Chat/, selected: true }).count()).toBe(0);
  });

  it('retries a failing visit list about every 2 s and stops when the session ends', async () => {
    s = await startAppSession();
    // Thrown before the page opens, so the very first list request already fails.
    await postTestSwitch(s.server, '__test__/visits/failing', { failing: true });
    const page = await s.open();
    await signIn(page, EMAIL);
    await expect.poll(() => s!.server.requestsTo(VISIT_LIST).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
    const times = s.server.requestsTo(VISIT_LIST).map((r) => r.at);
    // Compares neighbours: requests at 0, 2000 and 4050 ms give gaps of 2000 and 2050, both within
    // the limits.
    for (let i = 1; i < times.length; i++) {
      expect(times[i] - times[i - 1]).toBeGreaterThan(1700);
      expect(times[i] - times[i - 1]).toBeLessThan(2800);
    }

    // The server ends the session: the next try is refused and the app returns to the login screen.
    await postTestSwitch(s.server, '__test__/end-session', { email: EMAIL });
    await signInButton(page).waitFor({ timeout: 5000 });
    const afterEnd = s.server.requestsTo(VISIT_LIST).length;
    // Long enough for two more tries at the 2 s pace, so a retry loop that outlived the session
    // would show in the count.
    await page.waitForTimeout(4500);
    expect(s.server.requestsTo(VISIT_LIST)).toHaveLength(afterEnd);
  });

  it('raises the update alert when a newer build is published, and starts the new build after "OK"', async () => {
    s = await startAppSession();
    const page = await s.open();
    // The page has read the version it runs.
    await expect.poll(() => s!.server.requestsTo('/ota/manifest.json').length).toBe(1);
    // Must follow the first manifest read: a page reading it only after the publish would take the
    // newer build for its own and raise no alert.
    await postTestSwitch(s.server, '__test__/updates/publish');
    await signIn(page, EMAIL);

    const alert = page.getByRole('alertdialog', { name: 'Update Available' });
    await alert.waitFor();
    await alert.getByText('A new version of the app is available. The app will update now.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    // The reload starts the app anew at the login screen, now on the newer build: no second alert.
    await signInButton(page).waitFor();
    // Counts on from the first page: its opening read, the check that raised the alert, and the
    // reloaded page's read. It is a lower bound because further checks may run.
    await expect.poll(() => s!.server.requestsTo('/ota/manifest.json').length).toBeGreaterThanOrEqual(3);
    await signIn(page, EMAIL);
    await primerButton(page).waitFor();
    await page.waitForTimeout(800);
    expect(await page.getByRole('alertdialog', { name: 'Update Available' }).count()).toBe(0);
  });
});
