/*
 * Two browser tests follow a photo that a parent adds at the exam hub. The first walks a visit to
 * the hub, adds and labels a library photo, submits, and checks that the pending page has loaded
 * the picture from the store's origin. The second sets the upload quota to zero and expects a
 * refusal in English and in Spanish. Both go through the same picking steps, which end at
 * "Approve"; labelling belongs to the first test alone. The session lives in one shared variable,
 * so a test must fill it before opening a page, and the hook closes it afterwards.
 */
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AUSTIN, PRIMER_KEY, signIn, startInLiveState, walkToExamHub } from './app';
import { answerEmmaEarToConfirm, ensurePhoneNumber } from './visitRoad';
import { expectSoundScreen } from './accessibility';
import { startAppSession, type AppSession } from './browser';
import { english, spanish, type Lookup } from './texts';

const PHOTO = join(__dirname, '..', 'devserver', 'src', 'seed', 'media', 'photo.png');

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Escapes the characters ( ) and + so that a count in a label is matched literally: "Additional
 * photos/videos (1)" becomes "^Additional photos/videos \(1\)". Unescaped, the brackets would form
 * a group and the pattern would look for a bare 1. Other pattern characters keep their special
 * meaning.
 */
const card = (page: Page, start: string) => page.getByRole('button', { name: new RegExp(`^${start.replace(/[()+]/g, '\\$&')}`) }).last();

/** Picks a photo from the library on the hub's additional photos page and approves it. */
async function pickPhoto(page: Page, t: Lookup = english): Promise<void> {
  await button(page, t('+ Additional photos or video')).click();
  await button(page, t('Add')).click();
  await button(page, t('Upload from camera roll')).click();
  // The wait is set up before the click and left unawaited. Awaiting it here would block for a
  // chooser that nothing has opened yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, t('Pick Image/Video')).click();
  await (await chooser).setFiles(PHOTO);
  await button(page, t('Approve')).click();
}

/** Adds a photo from the library on the hub's additional photos page, labelled with a place. */
async function addPhoto(page: Page): Promise<void> {
  await pickPhoto(page);
  await page.getByRole('radio', { name: 'Arms', exact: true }).click();
  await button(page, 'Done').click();
  await page.getByRole('heading', { name: 'Additional photo/video' }).waitFor();
  await button(page, 'Done').click();
  // The 1 in the card's name shows that the hub has counted the photo.
  await card(page, 'Additional photos/videos (1)').waitFor();
}

describe("a newly submitted visit's own photos", () => {
  it('show on its pending page, from the cloud store', async () => {
    s = await startInLiveState();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await page.getByRole('button', { name: /^Visit\b/ }).click();
    await walkToExamHub(page, (e) => e, { symptoms: ['Earache'], kit: false });
    await addPhoto(page);

    await answerEmmaEarToConfirm(page);
    await ensurePhoneNumber(page);
    await button(page, 'Confirm & Submit').click();
    await page.getByText("Emma's Visit Request", { exact: true }).last().waitFor();

    await page.getByText('Images and Videos of Symptoms', { exact: true }).waitFor();
    const photo = page.getByRole('button', { name: 'An optional image', exact: true });
    await photo.waitFor();
    // The picture itself has loaded, from the store's origin.
    const picture = photo.locator('img');
    // A picture that failed to load also reports complete, so the natural width is what proves
    // that it was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(new URL(await picture.getAttribute('src') ?? '').origin).toBe(new URL(s.server.storeUrl).origin);
    await expectSoundScreen(page, 'pending page with its photo');
  });
});

describe("a household's upload quota", () => {
  // The app speaks the account's language: padre@example.com is a Spanish-speaking parent.
  it.each([
    ['en-US', english, 'parent@example.com', /^Emma\b/],
    ['es-US', spanish, 'padre@example.com', /^Sofía/],
  ])('in %s: an upload past it says so, and no upload starts', async (locale, t, email, child) => {
    // With a quota of 0 the very first upload is already past the limit.
    s = await startAppSession({ locale, settings: { uploadQuotaCount: 0 } });
    await s.context.grantPermissions(['geolocation'], { origin: new URL(s.server.url).origin });
    await s.context.setGeolocation(AUSTIN);
    // Init scripts run before the page's own scripts, so this must be registered before the page
    // is opened.
    await s.context.addInitScript(
      ([key]) => localStorage.setItem(key, JSON.stringify({ status: 'granted', granted: true, canAskAgain: true })),
      [PRIMER_KEY],
    );
    const page = await s.open();
    await signIn(page, email);
    await page.getByRole('button', { name: new RegExp(`^${t('Visit')}\\b`) }).click();
    await walkToExamHub(page, t, { symptoms: ['Earache'], kit: false, child });
    await pickPhoto(page, t);

    const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog'));
    await dialog.getByText(t('Upload limit reached'), { exact: true }).waitFor();
    await dialog.getByText(t('You have sent as many photos and videos as allowed for now. Please try again later.'), { exact: true }).waitFor();
    await expectSoundScreen(page, `the upload limit in ${locale}`);
    // One signed address was asked for and not asked for again after the refusal; the next check
    // shows that no request reached the storage path.
    expect(s.server.requestsTo('/api/getSignedUrl/')).toHaveLength(1);
    expect(s.server.log.filter((r) => r.path.startsWith('/storage/'))).toEqual([]);
  });
});
