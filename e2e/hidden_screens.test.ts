/*
 * Checks that keyboard focus stays out of screens that are still drawn but no longer in front. The
 * first suite runs once per language and visits several tabs, so that earlier ones remain behind
 * the shown one; the second opens a sheet over a screen that stays visible. In both,
 * `hiddenTabStops` must come back empty.
 */
import { describe, expect, it } from 'vitest';
import { expectSoundScreen, hiddenTabStops } from './accessibility';
import { expectTabs, openLogin, signIn, suiteAppSession } from './app';
import { english, spanish } from './texts';

describe.each([
  { locale: 'en-US', account: 'parent@example.com', t: english },
  { locale: 'es-US', account: 'padre@example.com', t: spanish },
])('screens kept drawn behind the shown one, in $locale', ({ locale, account, t }) => {
  const s = suiteAppSession({ locale }, { primerAnswered: true });

  it('tabs in the background take no focus: the Tab key stays on the shown tab and the tab bar', async () => {
    const page = await openLogin(s);
    await signIn(page, account);
    await expectTabs(page);
    await page.getByTestId('for-you').waitFor();
    for (const tab of ['Visits', 'Chat']) {
      // The same English tab names serve both languages. The pattern lets more text follow the
      // label, as long as the word itself ends there.
      await page.getByRole('tab', { name: new RegExp(`^${tab}\\b`) }).click();
      await page.getByRole('tab', { name: new RegExp(`^${tab}\\b`), selected: true }).waitFor();
    }
    // Home and Visits are still drawn, under the chat.
    const hiddenScreens = await page.evaluate(
      () => document.querySelectorAll('[aria-hidden="true"] [role="button"]').length,
    );
    // Makes sure there are buttons under hidden parents at all; otherwise the empty list below
    // would prove nothing.
    expect(hiddenScreens).toBeGreaterThan(0);
    expect(await hiddenTabStops(page)).toEqual([]);
    // What is left to reach by keyboard is the chat's own header and the tab bar.
    await page.keyboard.press('Tab');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[inert], [aria-hidden="true"]') ?? null))
      .toBeNull();
    await expectSoundScreen(page, 'the Chat tab over Home and Visits');

    await page.getByRole('tab', { name: /^Home\b/ }).click();
    await page.getByRole('tab', { name: /^Home\b/, selected: true }).waitFor();
    await page.getByText(t('Ready to talk with a pediatrician?')).waitFor();
    await expectSoundScreen(page, 'Home again, over Visits and Chat');
  });
});

describe('a screen under a transparent sheet', () => {
  // The primer is left unanswered here, so it appears after the sign-in and can lie under the
  // sheet.
  const s = suiteAppSession();

  it('stays in view while the sheet alone takes focus', async () => {
    const page = await openLogin(s);
    await signIn(page, 'parent@example.com');
    await page.getByRole('button', { name: 'Turn on locations' }).waitFor();
    // The primer's own button (the sheet offers one of its own too).
    const primer = page.locator('[role="button"]:not([role="dialog"] *)', { hasText: 'Turn on locations' });
    await page.getByRole('button', { name: 'Skip for now' }).click();
    await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
    await expect.poll(() => primer.isVisible()).toBe(true);
    // `closest` also looks through the parents, so an `inert` set on the whole screen counts for
    // its button. Together with the line before, the primer must be visible and out of reach at
    // once.
    expect(await primer.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
    expect(await hiddenTabStops(page)).toEqual([]);
  });
});
