import type { BrowserContext, Page } from 'playwright-core';

/** The one password of every seeded account (the stand-in's DEMO_PASSWORD default). */
export const DEMO_PASSWORD = 'demo-password';

/** The device-storage key of the location primer's answer. */
export const PRIMER_KEY = 'quorvanel.location.permission_response';

export const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email' });
export const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Password' });
export const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In' });

/** Fills the login form and taps "Sign In". */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await signInButton(page).click();
}

/** The tabs are in place (Home may open a first-run page over them). */
export async function expectTabs(page: Page): Promise<void> {
  await signInButton(page).waitFor({ state: 'hidden' });
  await page.getByText('Chat', { exact: true }).first().waitFor({ state: 'attached' });
}

/** Stores a "don't ask" answer to the location primer, so Home shows without it. */
export async function answerPrimerBeforehand(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ([key]) => localStorage.setItem(key, JSON.stringify({ status: 'denied', granted: false, canAskAgain: false })),
    [PRIMER_KEY],
  );
}
