/*
 * Checks that the login screen takes its language from the browser before anyone signs in: es-MX
 * gets Spanish, and fr-FR falls back to English. Both tests wait for the expected text before
 * counting the other.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_VIEWPORT } from './browser';
import { suiteAppSession } from './app';
import { es_US } from '../src/foundation/i18n/es_US';

const LOOKED_UP = 'Forgot Password?';

describe('texts follow the device language on the first screen', () => {
  const s = suiteAppSession({ locale: 'es-MX' });

  it('a Mexican-Spanish browser shows the login screen in Spanish', async () => {
    const spanish = es_US[LOOKED_UP];
    // An entry that was missing or equal to the English would make the search below say nothing
    // about the language.
    expect(spanish).toBeTruthy();
    expect(spanish).not.toBe(LOOKED_UP);
    const page = await s.open();
    await page.getByText(spanish, { exact: true }).first().waitFor({ timeout: 15_000 });
    expect(await page.getByText(LOOKED_UP, { exact: true }).count()).toBe(0);
  });

  it('a French browser shows it in English', async () => {
    // A context's locale is fixed at creation, hence a second one, closed here even on failure.
    const context = await s.browser.newContext({ locale: 'fr-FR', viewport: PHONE_VIEWPORT });
    try {
      const page = await context.newPage();
      await page.goto(s.server.url);
      await page.getByText(LOOKED_UP, { exact: true }).first().waitFor({ timeout: 15_000 });
      expect(await page.getByText(es_US[LOOKED_UP], { exact: true }).count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
