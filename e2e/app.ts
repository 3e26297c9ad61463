import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { startAppSession, type AppSession } from './browser';
import type { DevServer } from '../devserver/src/server';
import { testSwitch } from '../devserver/src/testing';

/** The one password of every seeded account (the stand-in's DEMO_PASSWORD default). */
export const DEMO_PASSWORD = 'demo-password';

/** The device-storage key of the location primer's answer. */
export const PRIMER_KEY = 'quorvanel.location.permission_response';

export const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email' });
export const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Password' });
export const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In' });

/** Lets the page draw the frames it has pending (state set by the last input or a late read). */
const settle = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** The browser's Back; resolves once the page has drawn its answer. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await settle(page);
}

/**
 * Fills the login form and taps "Sign In". Right after a (re)load the form may still be drawn anew
 * or take the stored e-mail: it types again until both values hold (as the form keeps them, trimmed).
 */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  const fields = [
    [emailField(page), email],
    [passwordField(page), password],
  ] as const;
  await emailField(page).waitFor();
  await expect
    .poll(
      async () => {
        for (const [field, value] of fields) if ((await field.inputValue()) !== value.trim()) await field.fill(value);
        await settle(page);
        for (const [field, value] of fields) if ((await field.inputValue()) !== value.trim()) return false;
        return true;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await signInButton(page).click();
}

export async function expectLoginScreen(page: Page): Promise<void> {
  await signInButton(page).waitFor();
}

/** Opens the app and waits for the login form. */
export async function openLogin(s: AppSession): Promise<Page> {
  const page = await s.open();
  await expectLoginScreen(page);
  return page;
}

/** The tabs are in place (Home may open a first-run page over them). */
export async function expectTabs(page: Page): Promise<void> {
  await signInButton(page).waitFor({ state: 'hidden' });
  await page.getByText('Chat', { exact: true }).first().waitFor({ state: 'attached' });
}

/** Austin, in a state where the service offers care. */
export const AUSTIN = { latitude: 30.27, longitude: -97.74 };

/** Chromium's own test camera, granted without a prompt. */
export const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * A session at a covered place whose location primer was answered "allowed" on an earlier run;
 * `permissions` are granted along with the location.
 */
export async function startInLiveState(
  locale = 'en-US',
  {
    browserArgs,
    permissions = [],
    serviceWorkers,
  }: { browserArgs?: readonly string[]; permissions?: readonly string[]; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<AppSession> {
  const session = await startAppSession({ locale, browserArgs, serviceWorkers });
  await session.context.grantPermissions([...permissions, 'geolocation'], {
    origin: new URL(session.server.url).origin,
  });
  await session.context.setGeolocation(AUSTIN);
  await session.context.addInitScript(
    ([key]) => localStorage.setItem(key, JSON.stringify({ status: 'granted', granted: true, canAskAgain: true })),
    [PRIMER_KEY],
  );
  return session;
}

/** Stores a "don't ask" answer to the location primer, so Home shows without it. */
export async function answerPrimerBeforehand(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ([key]) => localStorage.setItem(key, JSON.stringify({ status: 'denied', granted: false, canAskAgain: false })),
    [PRIMER_KEY],
  );
}

/** A session whose location primer was answered beforehand, so Home shows without it. */
export async function startPrimerAnswered(options: Parameters<typeof startAppSession>[0] = {}): Promise<AppSession> {
  const session = await startAppSession(options);
  await answerPrimerBeforehand(session.context);
  return session;
}

/** Opens the app and signs `email` in. */
export async function openSignedIn(session: AppSession, email: string): Promise<Page> {
  const page = await session.open();
  await signIn(page, email);
  return page;
}

/**
 * One app session for the enclosing suite: started before its first case (with the primer
 * already answered when asked), closed after its last.
 */
export function suiteAppSession(
  options: Parameters<typeof startAppSession>[0] = {},
  { primerAnswered = false } = {},
): AppSession {
  let current: AppSession | undefined;
  beforeAll(async () => {
    current = await startAppSession(options);
    if (primerAnswered) await answerPrimerBeforehand(current.context);
  });
  afterAll(async () => {
    await current?.close();
  });
  const started = () => {
    if (!current) throw new Error('the app session starts before the first case');
    return current;
  };
  return {
    get server() {
      return started().server;
    },
    get browser() {
      return started().browser;
    },
    get context() {
      return started().context;
    },
    get page() {
      return started().page;
    },
    open: (path) => started().open(path),
    close: () => started().close(),
  };
}

/** Calls a test switch of the stand-in (with the run's key) and expects it to take. */
export async function postTestSwitch(server: DevServer, path: string, body: unknown = {}): Promise<Response> {
  const reply = await testSwitch(server, path.replace(/^\//, ''), body);
  expect(reply.status, `${path} of the stand-in`).toBe(200);
  return reply;
}

/**
 * From the visit flow's warning page (the caller has pressed its "Visit" entry) through the location
 * check, the child and the symptoms to the exam hub, saying whether the family has the kit.
 */
export async function walkToExamHub(
  page: Page,
  t: (english: string) => string,
  { symptoms, kit, child = /^Emma\b/ }: { symptoms: string[]; kit: boolean; child?: RegExp },
): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await button(t('This is not an emergency')).click();
  await button(t('Confirm Location')).click();
  await button(t('Begin')).click();
  await page.getByRole('button', { name: child }).click();
  for (const symptom of symptoms) await page.getByRole('checkbox', { name: t(symptom), exact: true }).click();
  await button(t('Next')).last().click();
  await page.getByRole('radio', { name: kit ? t('Yes') : t('No'), exact: true }).click();
  await button(t('Next')).last().click();
  await button(t('Finish at-home exam')).waitFor();
}
