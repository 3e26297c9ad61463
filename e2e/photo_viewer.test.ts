/*
 * Opens a pending visit with three pictures in English and again in Spanish, and closes the
 * full-screen view of the first picture twice: with Back, then with the viewer's own button. The
 * second round presses the same picture again, so it depends on Back having left the visit page in
 * place. The session sits in a module variable so that the hook can close it even when an
 * expectation throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VISIT_PAGES, VISIT_PAGES_ACCOUNT } from '../devserver/src/seed/visitPages';
import { expectSoundScreen } from './accessibility';
import { answerPrimerBeforehand, expectTabs, openLogin, pressBack, signIn } from './app';
import { startAppSession, type AppSession } from './browser';
import { english, spanish } from './texts';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

describe.each([
  { locale: 'en-US', t: english },
  { locale: 'es-US', t: spanish },
])('the full-screen picture viewer, in $locale', ({ locale, t }) => {
  it('closes on Back and on its own close button, which is labelled and at least 44 x 44', async () => {
    s = await startAppSession({ locale });
    await answerPrimerBeforehand(s.context);
    s.server.state.languages.set(String(VISIT_PAGES_ACCOUNT.pk), locale);
    const page = await openLogin(s);
    await signIn(page, VISIT_PAGES_ACCOUNT.email);
    await expectTabs(page);
    await page.getByRole('tab', { name: /^(Visits|Consultas|Visitas)/ }).click();
    await page.getByTestId(`pending-visit-${VISIT_PAGES.pendingMissing}`).click();
    const assets = page.getByTestId('visit-asset');
    await expect.poll(() => assets.count()).toBe(3);
    const viewer = page.getByTestId('image-modal-picture');

    await assets.first().getByRole('button').click();
    await viewer.waitFor();
    await pressBack(page);
    // Detached means gone from the document, so a viewer that is merely hidden fails here.
    await viewer.waitFor({ state: 'detached' });
    // The page under it stays.
    await assets.first().waitFor();

    await assets.first().getByRole('button').click();
    await viewer.waitFor();
    const close = page.getByRole('button', { name: t('Close picture'), exact: true });
    const box = await close.boundingBox();
    // boundingBox() gives null for an element that is not visible; the expression is then null,
    // not true, and the message shows it.
    expect(box && box.width >= 44 && box.height >= 44, `the close button's size ${JSON.stringify(box)}`).toBe(true);
    expect(await close.isVisible()).toBe(true);
    await expectSoundScreen(page, 'the picture viewer');
    await close.click();
    await viewer.waitFor({ state: 'detached' });
    await assets.first().waitFor();
  });
});
