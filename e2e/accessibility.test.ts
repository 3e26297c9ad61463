/*
 * Takes the app from the login screen to the reset page, Home, More, the location primer and the
 * onboarding slides, and hands each one to expectSoundScreen for the layout, heading and
 * accessibility checks. Each describe block makes one session in its body, and its tests start
 * from openLogin, sign in where the screen needs it, then wait for something that screen alone
 * should show. That wait matters, because a check made too early would read the previous screen
 * and pass for the wrong one.
 */
import { describe, expect, it } from 'vitest';
import { expectSoundScreen } from './accessibility';
import { expectTabs, openLogin, signIn, suiteAppSession } from './app';

/**
 * The tab labels are English in both entries because the tabs are looked up by these names in
 * Spanish too.
 */
const languages = [
  {
    locale: 'en-US',
    account: 'parent@example.com',
    forgot: 'Forgot Password?',
    sendEmail: 'Send Recovery Email',
    notFound: 'Error',
    tab: { more: 'More', chat: 'Chat' },
    welcome: 'Ready to talk with a pediatrician?',
  },
  {
    locale: 'es-US',
    account: 'padre@example.com',
    forgot: '¿Olvidó su contraseña?',
    sendEmail: 'Enviar correo de recuperación',
    notFound: 'Error',
    tab: { more: 'More', chat: 'Chat' },
    welcome: '¿Listo para hablar con un pediatra?',
  },
];

describe.each(languages)('every screen built so far, in $locale', (language) => {
  // The primer counts as answered here, so it does not cover Home; the primer's own block leaves
  // this option out.
  const s = suiteAppSession({ locale: language.locale }, { primerAnswered: true });

  it('the login screen, the reset page and a dialog over it', async () => {
    const page = await openLogin(s);
    await expectSoundScreen(page, 'the login screen');

    await page.getByRole('button', { name: language.forgot }).click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await expectSoundScreen(page, 'the reset page');

    await page.getByTestId('forgot-password-screen').locator('input[autocomplete="email"]').fill('nobody@example.com');
    await page.getByRole('button', { name: language.sendEmail }).click();
    const dialog = page.getByRole('dialog', { name: language.notFound });
    await dialog.waitFor();
    await expectSoundScreen(page, 'the reset page with its error dialog');
  });

  it('Home with its dashboard, and the More tab', async () => {
    const page = await openLogin(s);
    await signIn(page, language.account);
    await expectTabs(page);
    await page.getByText(language.welcome).waitFor();
    await page.getByTestId('for-you').waitFor();
    await expectSoundScreen(page, 'Home');

    await page.getByRole('tab', { name: language.tab.more }).click();
    await page.getByRole('heading', { level: 1 }).waitFor();
    await expectSoundScreen(page, 'the More tab');
  });
});

describe('the dashboard with every kind of card', () => {
  const s = suiteAppSession({}, { primerAnswered: true });

  it('passes the same checks', async () => {
    const page = await openLogin(s);
    await signIn(page, 'family@example.com');
    await page.getByTestId('for-you').getByText('Your kit has shipped!').waitFor();
    await expectSoundScreen(page, 'the full dashboard');
  });
});

describe.each([
  {
    locale: 'en-US',
    account: 'parent@example.com',
    primer: 'Turn on locations',
    skip: 'Skip for now',
    sure: 'Are you sure?',
  },
  {
    locale: 'es-US',
    account: 'padre@example.com',
    primer: 'Activar la ubicación',
    skip: 'Omitir por ahora',
    sure: '¿Está seguro?',
  },
])('the location primer over Home, in $locale', ({ locale, account, primer, skip, sure }) => {
  const s = suiteAppSession({ locale });

  it('passes the same checks, and so does its "are you sure" sheet, which Back closes', async () => {
    const page = await openLogin(s);
    await signIn(page, account);
    await page.getByRole('button', { name: primer }).waitFor();
    await expectSoundScreen(page, 'the location primer');

    await page.getByRole('button', { name: skip }).click();
    const sheet = page.getByRole('dialog', { name: sure });
    await sheet.waitFor();
    // Focus may enter the sheet a moment after it is drawn, so this polls until the focused
    // element sits inside the dialog labelled with the title.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label')))
      .toBe(sure);
    await expectSoundScreen(page, 'the "are you sure" sheet');
    // Back should close the sheet and nothing more: waiting for "commit" asks for no page load,
    // and the primer's button must still be there once the sheet has left the document.
    await page.goBack({ waitUntil: 'commit' });
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: primer }).waitFor();
  });
});

describe('the onboarding slides', () => {
  const s = suiteAppSession({}, { primerAnswered: true });

  it('pass the same checks, slide by slide', async () => {
    const page = await openLogin(s);
    await signIn(page, 'new@example.com');
    await page.getByText("Welcome to Quorvanel! You're going to love it.").waitFor();
    // Each name is the button that leaves its slide, so the slide is checked before the click.
    // Four names and the last slide make five checks.
    for (const next of ["Let's go!", 'What else?!', 'What about my kit?', "Can't wait!"]) {
      await expectSoundScreen(page, `the slide before "${next}"`);
      await page.getByRole('button', { name: next }).click();
    }
    await page.getByRole('button', { name: "I'm ready to start!" }).waitFor();
    await expectSoundScreen(page, 'the last slide');
  });
});
