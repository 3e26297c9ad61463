/*
 * Covers the life of a sign-in: the form and its refusals, what is stored on the device, the
 * regular session check, the biometric prompt, and replies that fail or cannot be read. Most
 * suites share one session and its request log among their cases, so they clear cookies beforehand
 * and often compare counts with an earlier value. The session suite replaces the page's clock to
 * reach the one-minute check quickly. The last suite manages its own session, because its case
 * closes the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import {
  DEMO_PASSWORD as PASSWORD,
  emailField,
  expectLoginScreen,
  expectTabs,
  passwordField,
  postTestSwitch,
  signIn,
  signInButton,
  suiteAppSession,
} from './app';

/**
 * Has to agree with the app's own interval, because the session cases step the clock by exactly
 * this much.
 */
const CHECK_INTERVAL_MS = 60_000;

/** Waits until the sign-in has been written to the device's secure storage. */
async function waitForStoredSignIn(page: Page) {
  // The function is run again until its promise gives true, so a false below means "not yet" and
  // not a failure.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('quorvanel-secure-storage');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, and starting a
          // transaction on a missing store throws. A missing store therefore counts as nothing
          // stored yet.
          if (!db.objectStoreNames.contains('items')) return resolve(false);
          const count = db.transaction('items').objectStore('items').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result > 0);
          };
        };
      }),
  );
}

/** What each password field of the page holds, hidden ones included. */
const passwordValues = (page: Page) =>
  page.$$eval('input[type="password"]', (fields) => fields.map((field) => (field as HTMLInputElement).value));

describe('sign-in against the stand-in', () => {
  const s = suiteAppSession();
  beforeEach(async () => {
    // A fresh profile for each case: no cookie, no stored sign-in.
    await s.context.clearCookies();
    // Storage belongs to the page's origin, so the app has to be open before its storage can be
    // cleared.
    await s.open();
    await s.page.evaluate(async () => {
      localStorage.clear();
      for (const db of await indexedDB.databases()) if (db.name) indexedDB.deleteDatabase(db.name);
    });
    // Opened again so that the app starts from the emptied storage and not from what it had
    // already read into memory.
    await s.open();
    await expectLoginScreen(s.page);
  });

  it('signs the parent in, reaches the tabs, and keeps the password out of plain storage', async () => {
    const page = s.page;
    // The spaces are deliberate: the request checked below must carry the address without them.
    await signIn(page, '  parent@example.com ');
    await expectTabs(page);
    // The login form stays under the tabs; what was typed in it goes once the sign-in succeeds.
    await expect.poll(() => passwordValues(page)).toEqual(['']);
    // Takes the first login in the log, which is this one because the case stands first in its
    // suite.
    const [login] = s.server.requestsTo('/api/login/');
    expect(login.body).toMatchObject({ username: 'parent@example.com', clinicID: 'quorvanel', platform: 'android' });

    // Collects what the page can read from localStorage and from the records in its IndexedDB
    // databases, so that the checks below can search it as text.
    const stored = await page.evaluate(async () => {
      const local = JSON.stringify({ ...localStorage });
      const dbs = await indexedDB.databases();
      const dump: string[] = [];
      for (const info of dbs) {
        const db = await new Promise<IDBDatabase>((res, rej) => {
          const r = indexedDB.open(info.name!);
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((res) => {
            const r = db.transaction(name).objectStore(name).getAll();
            r.onsuccess = () => res(r.result);
          });
          for (const v of all) {
            // A record holding an ArrayBuffer is decoded to text, because JSON.stringify turns a
            // buffer into an empty object and would hide a password inside it.
            const data = (v as { data?: ArrayBuffer }).data;
            dump.push(data ? new TextDecoder().decode(data) : JSON.stringify(v));
          }
        }
        db.close();
      }
      return { local, dump: dump.join('\n'), dbs: dbs.map((d) => d.name) };
    });
    // The absence checks below would also pass if there were no database at all, so its presence
    // is checked too.
    expect(stored.dbs).toContain('quorvanel-secure-storage');
    expect(stored.local).not.toContain(PASSWORD);
    expect(stored.dump).not.toContain(PASSWORD);
    expect(stored.dump).not.toContain('parent@example.com');
  });

  it.each([
    [
      'a wrong password',
      'parent@example.com',
      'not-the-password',
      'Oops!',
      'We did not recognize that email & password combination. Please try again.',
      ['Okay'],
    ],
    [
      'an expired membership',
      'expired@example.com',
      PASSWORD,
      'Oops!',
      'Your account has expired! Please visit the website to reactivate your account.',
      ['Visit Site', 'Cancel'],
    ],
    [
      'a clinician',
      'doctor@example.com',
      PASSWORD,
      'Sorry!',
      'The app is for parents only. Please use the website instead.',
      ['Visit Site', 'Cancel'],
    ],
  ])('refuses %s with its dialog', async (_name, email, password, title, description, buttons) => {
    const page = s.page;
    await signIn(page, email, password);
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByText(description).waitFor();
    for (const b of buttons) await page.getByRole('button', { name: b }).waitFor();
    // The last button listed is the one that merely closes the dialog: "Okay" for the wrong
    // password, "Cancel" for the other two. "Visit Site" is checked for but not pressed.
    await page.getByRole('button', { name: buttons.at(-1)! }).click();
    await page.getByText(description).waitFor({ state: 'hidden' });
    // The form keeps its values after a refusal.
    expect(await emailField(page).inputValue()).toBe(email);
  });

  it('shows the errors of an empty form without sending anything', async () => {
    const page = s.page;
    // The log already holds logins from earlier cases, so the count is compared with this value
    // and not with zero.
    const before = s.server.requestsTo('/api/login/').length;
    await signInButton(page).click();
    await page.getByText('Please enter a valid email address.').waitFor();
    await page.getByText('Must not be empty').waitFor();
    expect(s.server.requestsTo('/api/login/').length).toBe(before);
  });

  it('prefills the e-mail of the last sign-in after a reload, never the password', async () => {
    const page = s.page;
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    // The tabs can show before the sign-in is written, and a reload at that point could leave
    // nothing to prefill.
    await waitForStoredSignIn(page);
    await page.reload();
    await expectLoginScreen(page);
    // The address is filled in some time after the login screen appears, so the field is watched
    // until it holds it.
    await page.waitForFunction(() => {
      const field = document.querySelector<HTMLInputElement>('input[aria-label="Email"]');
      return field?.value === 'parent@example.com';
    });
    // Read after the address has arrived, when a stored password would have been filled in as
    // well.
    expect(await passwordField(page).inputValue()).toBe('');
  });

  it('routes a parent who has not seen the onboarding to it', async () => {
    const page = s.page;
    await signIn(page, 'new@example.com');
    await page.getByTestId('onboarding-dot-filled').waitFor();
    expect(s.server.requestsTo('/api/completeAppOnboarding/').length).toBeGreaterThan(0);
  });

  it('saves the device push tokens once permission is granted, and not again when the server holds them', async () => {
    const page = s.page;
    // The permission is granted on the context that the suite's cases share, so the finally block
    // takes it back even if a check fails.
    await s.context.grantPermissions(['notifications']);
    try {
      await signIn(page, 'padre@example.com');
      await expect.poll(() => s.server.requestsTo('/api/setNotificationTokens/').length).toBe(1);
      const [save] = s.server.requestsTo('/api/setNotificationTokens/');
      // Compares the names in order, so a further field in the body would fail the case as well.
      expect(Object.keys(save.body as object)).toEqual(['expo_token', 'native_os_token', 'platform_os']);
      expect(save.body).toMatchObject({ platform_os: 'android' });

      // The next sign-in's reply carries the same tokens: nothing is sent.
      await s.context.clearCookies();
      await page.reload();
      await signIn(page, 'padre@example.com');
      await signInButton(page).waitFor({ state: 'hidden' });
      // A request that should not come cannot be waited for, so the page gets a short time in
      // which it could have been sent.
      await page.waitForTimeout(300);
      expect(s.server.requestsTo('/api/setNotificationTokens/')).toHaveLength(1);
    } finally {
      await s.context.clearPermissions();
    }
  });
});

describe('session end', () => {
  const s = suiteAppSession();
  beforeEach(async () => {
    await s.context.clearCookies();
    // Timers run on a clock the test can move, so the one-minute check comes at once.
    await s.page.clock.install();
    // Opened after the clock is installed, so that the app sets its timers on the replaced clock.
    await s.open();
    await expectLoginScreen(s.page);
  });

  // Both counts run over the whole suite's log, so the cases note a starting value and look at the
  // difference.
  const checks = () => s.server.requestsTo('/isUserLoggedIn/').length;
  const logouts = () => s.server.requestsTo('/api/logoutUser/').length;

  it('notices a session ended on the server at the next check and returns to the login screen', async () => {
    const page = s.page;
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    const checksBefore = checks();
    const logoutsBefore = logouts();

    // No check before a minute has passed; still valid at the first one.
    await page.clock.fastForward(CHECK_INTERVAL_MS - 1000);
    // This pause runs in real time, not on the page's clock, and gives a check sent too early time
    // to arrive.
    await page.waitForTimeout(200);
    expect(checks()).toBe(checksBefore);
    // 59,000 ms have passed on the page's clock; these 1,000 complete the minute, and exactly one
    // check is due.
    await page.clock.fastForward(1000);
    await expect.poll(checks).toBe(checksBefore + 1);
    // The server still accepts the session, so the parent must stay signed in.
    await signInButton(page).waitFor({ state: 'hidden' });

    await postTestSwitch(s.server, '__test__/end-session', { email: 'parent@example.com' });
    await page.clock.fastForward(CHECK_INTERVAL_MS);
    await expectLoginScreen(page);
    // Waits for the tabs to leave the document, as being covered by the login screen would not be
    // enough.
    await page.getByText('Chat', { exact: true }).first().waitFor({ state: 'detached' });
    await expect.poll(logouts).toBe(logoutsBefore + 1);
    // The form lost the password but kept the e-mail.
    expect(await passwordField(page).inputValue()).toBe('');
    expect(await emailField(page).inputValue()).toBe('parent@example.com');

    // The check stopped with the session.
    const after = checks();
    // Three full intervals, so a timer that was still running would have sent at least one check.
    await page.clock.fastForward(CHECK_INTERVAL_MS * 3);
    await page.waitForTimeout(200);
    expect(checks()).toBe(after);

    // A new sign-in starts afresh and finds the tabs again.
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
  });

  it('returns at once on a 401, without a logout request', async () => {
    const page = s.page;
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    const logoutsBefore = logouts();
    // Makes the check itself answer 401. In the case above, the ended session led to one logout
    // request; here the count must stay as it was.
    await postTestSwitch(s.server, '__test__/arm-status', { path: '/isUserLoggedIn/', status: 401 });
    await page.clock.fastForward(CHECK_INTERVAL_MS);
    await expectLoginScreen(page);
    expect(await passwordField(page).inputValue()).toBe('');
    await page.waitForTimeout(200);
    expect(logouts()).toBe(logoutsBefore);
  });

  it('keeps the Spanish account language on the login screen after the session ends', async () => {
    const page = s.page;
    await signIn(page, 'padre@example.com');
    await expectTabs(page);
    await postTestSwitch(s.server, '__test__/end-session', { email: 'padre@example.com' });
    await page.clock.fastForward(CHECK_INTERVAL_MS);
    await expectLoginScreen(page);
    // The button's Spanish name is the proof, since the login screen itself looks the same to
    // expectLoginScreen.
    await page.getByRole('button', { name: '¿Olvidó su contraseña?' }).waitFor();
  });
});

describe('biometric sign-in', () => {
  const s = suiteAppSession();

  it('signs in from the stored sign-in at the next launch when the device has a platform authenticator', async () => {
    const page = s.page;
    const cdp = await s.context.newCDPSession(page);
    // Sets up a virtual authenticator through the DevTools protocol, which needs a Chromium
    // browser. The internal transport makes it count as built into the device, and the
    // verification and presence options let it answer the prompt without a person.
    await cdp.send('WebAuthn.enable');
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    // Web Authentication needs a host name, not an address.
    await page.goto(s.server.url.replace('127.0.0.1', 'localhost'));
    await expectLoginScreen(page);
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    expect(s.server.requestsTo('/api/login/')).toHaveLength(1);
    // The next launch can sign in by itself only if the values have been written before the
    // reload.
    await waitForStoredSignIn(page);

    // Without the cookie, the old session cannot carry over, so the second login has to come from
    // the stored values.
    await s.context.clearCookies();
    await page.reload();
    // No typing: the prompt succeeds and the stored values go out.
    await expect.poll(() => s.server.requestsTo('/api/login/').length).toBe(2);
    await expectTabs(page);
    // The password is compared in the form that redacted gives it, as the request log does not
    // show it in plain text.
    expect(s.server.requestsTo('/api/login/')[1].body).toMatchObject({
      username: 'parent@example.com',
      password: s.server.redacted(PASSWORD),
    });
  });
});

describe('a login reply the app cannot read', () => {
  const s = suiteAppSession();

  it('says the sign-in could not be completed, not that the line failed, and keeps what was typed', async () => {
    const page = await s.open();
    await expectLoginScreen(page);
    // Answers in the server's place with status 200 and an HTML body: the request succeeds, but
    // the reply is not the data a login expects. That sets it apart from a failed connection,
    // whose texts must be absent below.
    await page.route('**/api/login/', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' }));
    await signIn(page, 'parent@example.com');
    await page.getByText('The sign-in could not be completed. Please try again later.').waitFor();
    expect(await page.getByText('Could not connect', { exact: true }).count()).toBe(0);
    expect(await page.getByText(/check your WiFi/).count()).toBe(0);
    expect(await emailField(page).inputValue()).toBe('parent@example.com');
    expect(await passwordField(page).inputValue()).toBe(PASSWORD);
  });
});

describe('without the stand-in', () => {
  let s: AppSession;
  beforeAll(async () => {
    // Started here and not through suiteAppSession, because the case shuts the server down
    // halfway.
    s = await startAppSession();
  });
  afterAll(async () => {
    // The case has closed the server itself, which leaves the browser.
    await s?.browser.close();
  });

  it('shows the connection dialog when the server cannot be reached', async () => {
    const page = s.page;
    await s.open();
    await expectLoginScreen(page);
    // Closed only after the login screen is up, because the page is loaded from this same server.
    await s.server.close();
    await signIn(page, 'parent@example.com');
    await page.getByText('Could not connect', { exact: true }).waitFor();
    await page
      .getByText('Oops, we had trouble connecting to the internet. Please check your WiFi or data connection.')
      .waitFor();
  });
});
