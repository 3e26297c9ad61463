import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { AUSTIN, PRIMER_KEY, postTestSwitch, signIn, walkToExamHub } from './app';
import { answerEmmaEarToConfirm, ensurePhoneNumber } from './visitRoad';
import { expectSoundScreen } from './accessibility';
import { es_US } from '../src/foundation/i18n/es_US';
import { onDemandFragments } from '../src/foundation/i18n/onDemandFragments';
import { QUORVANEL_OTOSCOPE_APP_ANDROID } from '../src/foundation/config/clinicConfig';
import { SUPPORT_REQUEST_URL } from '../src/foundation/config/support';

const MEDIA = join(__dirname, '..', 'devserver', 'src', 'seed', 'media');
const PHOTO = join(MEDIA, 'photo.png');
const LEFT_EAR = join(MEDIA, 'ear_left.webm');
const RIGHT_EAR = join(MEDIA, 'ear_right.webm');

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
/**
 * The fragments are merged into one table; if two hold the same key, the later one wins.
 */
const laterSpanish: Record<string, string> = Object.assign({}, ...onDemandFragments.map((f) => f.texts));
/**
 * The merged fragments are asked first, then es_US, and a text found in neither comes back in
 * English, so a locator built from it looks for the English words.
 */
const spanish: Lookup = (e) => laterSpanish[e] ?? es_US[e] ?? e;

let s: AppSession | undefined;
// Clearing s after closing keeps the next test from closing the same session again if its own
// start fails.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * Permissions, position and the stored primer answer are set before a caller opens a page. The
 * init script runs ahead of the app's own scripts on each load, so the app finds the answer
 * already in localStorage. PRIMER_KEY is passed as an argument because the function runs in the
 * browser and cannot see this module's variables.
 */
async function start(locale = 'en-US'): Promise<AppSession> {
  const session = await startAppSession({ locale });
  await session.context.grantPermissions(['geolocation'], { origin: new URL(session.server.url).origin });
  await session.context.setGeolocation(AUSTIN);
  await session.context.addInitScript(
    ([key]) => localStorage.setItem(key, JSON.stringify({ status: 'granted', granted: true, canAskAgain: true })),
    [PRIMER_KEY],
  );
  // The outside addresses the otoscope pages open are served by the stand-in's plain pages.
  for (const [address, path] of [
    [QUORVANEL_OTOSCOPE_APP_ANDROID, 'otoscope-app/'],
    [SUPPORT_REQUEST_URL, 'support/requests/new/'],
  ]) {
    // The reply is fetched here and handed to the browser under the outside address, so the opened
    // page keeps that address and opensOutside can compare it.
    await session.context.route(`${new URL(address).origin}/**`, async (route) => {
      const reply = await fetch(new URL(path, session.server.url));
      await route.fulfill({ status: reply.status, contentType: 'text/html', body: await reply.text() });
    });
  }
  return session;
}

/**
 * A string name must match in full; a pattern is matched as written.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Finds a card by how its name begins. Parentheses and plus signs are escaped, so "Additional
 * photos/videos (1)" becomes "^Additional photos/videos \(1\)" and the brackets are matched
 * literally. Other pattern characters are not escaped. With several matches, the last in document
 * order is taken.
 */
const card = (page: Page, start: string) => page.getByRole('button', { name: new RegExp(`^${start.replace(/[()+]/g, '\\$&')}`) }).last();

/** From Home to the exam hub of a new visit with the kit, for the symptoms named. */
async function toHub(page: Page, t: Lookup, symptoms: string[], child = /^Emma\b/): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${t('Visit')}\\b`) }).click();
  await walkToExamHub(page, t, { symptoms, kit: true, child });
}

/** Picks `file` on the library page and approves it. */
async function pickFromLibrary(page: Page, t: Lookup, file: string): Promise<void> {
  // The wait for the chooser is created before the click that opens it and awaited afterwards;
  // awaiting it first would block the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, t('Pick Image/Video')).click();
  await (await chooser).setFiles(file);
  await button(page, t('Approve')).click();
}

/** Opens an outside address from the page and gives the heading of the page it opened. */
async function opensOutside(s: AppSession, press: () => Promise<void>): Promise<{ url: string; heading: string }> {
  // The listener is in place before press runs. Address and heading are read before the page is
  // closed, since a closed page can no longer be queried.
  const opened = s.context.waitForEvent('page');
  await press();
  const page = await opened;
  const heading = page.getByRole('heading', { level: 1 });
  await heading.waitFor();
  const result = { url: page.url(), heading: (await heading.textContent()) ?? '' };
  await page.close();
  return result;
}

/** The phone's back button, which the browser's back stands for. */
const systemBack = (page: Page) => page.goBack({ waitUntil: 'commit' }).catch(() => null);

const earCard = (page: Page) => card(page, "A video of the inside of Emma's ear");

describe('additional photos and videos, the otoscope pages and the missing-item survey', () => {
  it('labels an added photo, picks both ear videos, and submits: the stand-in holds the labels and the videos', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await toHub(page, english, ['Earache']);

    // An added photo from the library, labelled on the body-location page.
    await button(page, '+ Additional photos or video').click();
    await page.getByRole('heading', { name: 'Additional photo/video' }).waitFor();
    await expectSoundScreen(page, 'the additional photos page');
    await button(page, 'Add').click();
    await button(page, 'Upload from camera roll').waitFor();
    await expectSoundScreen(page, 'the attachment sheet');
    await button(page, 'Upload from camera roll').click();
    await pickFromLibrary(page, english, PHOTO);
    await page.getByRole('radiogroup').waitFor();
    // Done is pressed with no location chosen, which must raise the alert and leave the parent on
    // the same page with the photo kept.
    await button(page, 'Done').click();
    const alert = page.getByRole('alertdialog', { name: 'Please select a location' });
    await alert.getByText('Please select a location for the photo or video.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('img', { name: 'Uploaded photo' }).first().waitFor();
    await expectSoundScreen(page, 'the body-location page');
    await page.getByRole('radio', { name: 'Arms', exact: true }).click();
    // The box takes 2,000 characters at most and counts them near the limit.
    await page.getByRole('textbox').fill('x'.repeat(2100));
    // Of the 2,100 characters filled in, 2,000 remain, and the field's own value is checked as
    // well as the counter.
    await page.getByText('2000 of 2000 characters', { exact: true }).waitFor();
    expect((await page.getByRole('textbox').inputValue()).length).toBe(2000);
    await expectSoundScreen(page, 'the body-location page near the description limit');
    await page.getByRole('textbox').fill('A red patch on the left forearm');
    // The new text has 31 characters, far from the limit, so the counter must be gone.
    expect(await page.getByText(/of 2000 characters/).count()).toBe(0);
    // This Done returns to the list of added photos; the second one, below, returns to the hub,
    // where the card counts one item.
    await button(page, 'Done').click();
    await page.getByRole('heading', { name: 'Additional photo/video' }).waitFor();
    await page.getByRole('img', { name: 'Uploaded photo' }).first().waitFor();
    await button(page, 'Done').click();
    await card(page, 'Additional photos/videos (1)').waitFor();

    // The wireless otoscope: the question page opens on "No" with the app's store page.
    await earCard(page).click();
    await page.getByText('Which otoscope do you have?').waitFor();
    await expectSoundScreen(page, 'the otoscope choice');
    await button(page, 'Wireless otoscope').click();
    // Nothing has been chosen yet, so this checks the preselected answer.
    expect(await page.getByRole('radio', { name: 'No', exact: true }).getAttribute('aria-checked')).toBe('true');
    // The link inside the sentence answers Enter as well as a tap.
    const appLink = page.getByRole('link', { name: /^Quorvanel Pediatrics Otoscope app/ });
    const store = await opensOutside(s, async () => {
      await appLink.focus();
      await page.keyboard.press('Enter');
    });
    expect(store).toEqual({ url: QUORVANEL_OTOSCOPE_APP_ANDROID, heading: 'Quorvanel Pediatrics Otoscope' });
    await expectSoundScreen(page, 'the otoscope question page');
    await button(page, 'Next').click();

    await page.getByText('Upload your eardrum videos here.').waitFor();
    // No ear video has been picked yet, so Done must be disabled here; it is pressed further down,
    // once both are in.
    expect(await button(page, 'Done').getAttribute('aria-disabled')).toBe('true');
    await expectSoundScreen(page, 'the ear upload page');
    await page.getByRole('link', { name: 'Contact Customer Support' }).click();
    await button(page, 'Email').waitFor();
    await expectSoundScreen(page, 'the support sheet');
    const support = await opensOutside(s, () => button(page, 'Email').click());
    expect(support).toEqual({ url: SUPPORT_REQUEST_URL, heading: 'Submit a request' });
    // Escape dismisses the support sheet, so that the ear buttons of the page can be used next.
    await page.keyboard.press('Escape');
    // Each round ends by waiting for the upload page again, because the next button is there and
    // not on the library page.
    for (const [label, file] of [
      ['Left Ear Video', LEFT_EAR],
      ['Right Ear Video', RIGHT_EAR],
    ]) {
      await button(page, label).click();
      await pickFromLibrary(page, english, file);
      await page.getByText('Upload your eardrum videos here.').waitFor();
    }
    // Previews may appear some time after the approval, so the count is polled for up to ten
    // seconds until both videos are there.
    await expect.poll(() => page.locator('video').count(), { timeout: 10000 }).toBe(2);
    await button(page, 'Done').click();
    // The card's name ends with its state. This test expects "Done"; the wired test below expects
    // "Add" and then "Opted out" on the same card.
    await page.getByRole('button', { name: /^A video of the inside of Emma's ear.*Done$/ }).waitFor();

    // Vitals and the question, then the submission.
    await answerEmmaEarToConfirm(page);
    await ensurePhoneNumber(page);
    // A refused registration says what was refused, and nothing is submitted.
    await postTestSwitch(s.server, '__test__/assets/refuse', { path: '/api/uploadAssets/', reason: 'TOO_MANY_ASSETS' });
    await button(page, 'Confirm & Submit').click();
    const refusal = page.getByRole('alertdialog', { name: 'Photos and videos not saved' });
    await refusal.getByText('This visit cannot hold any more photos or videos.').waitFor();
    await expectSoundScreen(page, 'the refused registration');
    await refusal.getByRole('button', { name: 'OK' }).click();
    // The registration of the media has to succeed before the visit is sent, so a refusal there
    // must leave no submit request behind.
    expect(s.server.requestsTo('/api/submitVisit/')).toHaveLength(0);
    // Sending the switch without a reason lifts the refusal, and the same button then goes
    // through.
    await postTestSwitch(s.server, '__test__/assets/refuse', { path: '/api/uploadAssets/' });
    await button(page, 'Confirm & Submit').click();
    await page.getByText("Emma's Visit Request", { exact: true }).last().waitFor();

    // The visit is picked by symptom and state, so other visits of the account do not matter. If
    // none matches, the next line throws and the test fails there.
    const visit = (s.server.state.visits.byAccount.get(101) ?? []).find((v) => v.tl_symptoms === 'earache' && v.state === 'SUBMITTED_PENDING');
    const held = visit!.assets.map(({ asset_id, asset_type, bodyLocation, description }) => ({ asset_id, asset_type, bodyLocation, description }));
    // Sorting by id makes the comparison independent of the order in which the assets were
    // registered. Only the added photo carries a location and a description; both ear videos have
    // neither.
    expect(held.sort((a, b) => a.asset_id.localeCompare(b.asset_id))).toEqual([
      { asset_id: 'left_ear_video', asset_type: 'VIDEO', bodyLocation: undefined, description: undefined },
      { asset_id: 'optional_photo_or_video', asset_type: 'IMAGE', bodyLocation: 'Arms', description: 'A red patch on the left forearm' },
      { asset_id: 'right_ear_video', asset_type: 'VIDEO', bodyLocation: undefined, description: undefined },
    ]);
  });

  it('removing an added photo while it uploads stops the transfer: no row, no removal request, nothing stored', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await toHub(page, english, ['Earache']);
    // Counts the objects in the server's store. It is read once before the upload and again at the
    // end, so objects that were already there do not disturb the result.
    const stored = () => s!.server.state.objects.objects.size;
    const before = stored();

    await button(page, '+ Additional photos or video').click();
    await button(page, 'Add').click();
    await button(page, 'Upload from camera roll').click();
    // A slow line, so that the bytes are still on their way when the parent removes the item.
    const cdp = await s.context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Upload speed is limited to 20,000 bytes a second, so the 400,000 bytes below need about 20
    // seconds. After the 1.5 second pause roughly 30,000 have left, and the removal falls well
    // inside the transfer.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 20_000 });
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Pick Image/Video').click();
    // The content is a plain run of equal bytes held in memory; its size is what matters here.
    await (await chooser).setFiles({ name: 'arm.png', mimeType: 'image/png', buffer: Buffer.alloc(400_000, 7) });
    await button(page, 'Approve').click();
    await page.getByRole('radiogroup').waitFor();
    // One request for a signed address shows that the upload has been started before the pause
    // begins.
    await expect.poll(() => s!.server.requestsTo('/api/getSignedUrl/').length).toBe(1);
    await page.waitForTimeout(1500);
    await button(page, 'Remove').click();

    await page.getByRole('heading', { name: 'Additional photo/video' }).waitFor();
    // Full speed is restored before the last checks. A transfer that was still alive could finish
    // within the following second and would then show up in stored().
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await page.waitForTimeout(1000);
    expect(await button(page, 'Add Photo/Video').count()).toBe(0);
    expect(await page.getByRole('img', { name: 'Uploaded photo' }).count()).toBe(0);
    // The item was dropped before its upload ended, so the server must not be asked to remove
    // anything.
    expect(s.server.requestsTo('/api/removeVisitAsset/')).toEqual([]);
    expect(stored()).toBe(before);
    await button(page, 'Done').click();
    await button(page, 'Finish at-home exam').waitFor();
    // The name is given without a number, so a card with any count would match and fail the test.
    expect(await card(page, 'Additional photos/videos').count()).toBe(0);
  });

  it('declines both ear videos on the wired flow (a failed request takes the marks back) and the throat video through the survey', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await toHub(page, english, ['Earache', 'Sore Throat']);
    // This is a function so that each call reads the visit afresh; a value taken once could miss
    // later changes on the server.
    const visit = () => (s!.server.state.visits.byAccount.get(101) ?? []).find((v) => v.tl_symptoms === 'earache,sore_throat')!;

    await earCard(page).click();
    await button(page, 'Wired otoscope').click();
    await page.getByText('Video Uploads').waitFor();
    // Neither ear has been recorded or declined, so there is nothing to finish yet.
    expect(await button(page, 'Done').getAttribute('aria-disabled')).toBe('true');
    await expectSoundScreen(page, 'the wired otoscope flow');

    // The server fails the opt-out: the alert, and the ears are not counted as declined.
    await postTestSwitch(s.server, '__test__/assets/fail', { path: '/update_visit/', status: 503 });
    await button(page, "I can't provide a video of my child's ear").click();
    await button(page, 'I Understand').waitFor();
    await expectSoundScreen(page, 'the opt-out warning');
    // The opt-out request goes out on this confirmation, and the 503 set above turns it into the
    // connection alert.
    await button(page, 'I Understand').click();
    const alert = page.getByRole('alertdialog', { name: 'There was a connection error.' });
    await alert.getByRole('button', { name: 'OK' }).click();
    // Still on the page; back to the exam, which counts the ears as not declined.
    await page.getByText('Video Uploads').waitFor();
    // Two steps back are needed, first to the otoscope choice and then to the hub. Each is
    // followed by a wait for its page, so that the second does not start before the first has
    // landed.
    await systemBack(page);
    await button(page, 'Wired otoscope').waitFor();
    await systemBack(page);
    await page.getByRole('button', { name: /^A video of the inside of Emma's ear.*Add$/ }).waitFor();
    // The card was checked just above; this checks that the server's copy of the visit was left
    // unchanged too.
    expect(visit().assets_opted_out_of).toBe('');

    // Now it goes through: the hub shows the ears declined and the stand-in holds both ids.
    await postTestSwitch(s.server, '__test__/assets/fail', { path: '/update_visit/', status: 0 });
    // The same path is walked again, now that status 0 has switched the failure off.
    await earCard(page).click();
    await button(page, 'Wired otoscope').click();
    await button(page, "I can't provide a video of my child's ear").click();
    await button(page, 'I Understand').click();
    await page.getByRole('button', { name: /^A video of the inside of Emma's ear.*Opted out$/ }).waitFor();
    // Both ears are declined by one button, and the ids are held in one string, separated by a
    // comma. Fields not named here are ignored.
    expect(visit()).toMatchObject({ assets_opted_out_of: 'left_ear_video,right_ear_video', opt_out_of_assets: true });

    // The throat video through the survey, with the parent's own words.
    await card(page, "A video of Emma's throat").click();
    await page.getByRole('link', { name: 'Help! I am unable to provide images' }).click();
    await page.getByRole('heading', { name: 'What seems to be the issue?' }).waitFor();
    // A reason has to be chosen first, so the confirmation starts disabled.
    expect(await button(page, 'Confirm missing image/video').getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('radio', { name: 'Other', exact: true }).click();
    await page.getByRole('textbox').fill('Emma will not open her mouth');
    await expectSoundScreen(page, 'the missing-item survey');
    await button(page, 'Confirm missing image/video').click();
    await page.getByRole('button', { name: /^A video of Emma's throat.*Opted out$/ }).waitFor();
    // The throat id is added after the two ear ids; the earlier opt-out must not be overwritten.
    expect(visit().assets_opted_out_of).toBe('left_ear_video,right_ear_video,throat_video');
    // The event can reach the server after the hub is shown, hence the poll. The full list is
    // compared, so a second event of this kind would fail the test. The typed words travel as
    // reason, beside the chosen option in checkedReason.
    await expect
      .poll(() =>
        s!.server
          .requestsTo('/track_event/')
          .map((r) => r.body as { action?: string; pathName?: string; additional_data?: unknown })
          .filter((e) => e.action === 'OPT_OUT_OF_VISIT_ASSET_REASON')
          .map((e) => [e.pathName, e.additional_data]),
      )
      .toEqual([['MissingAssetSurveyScreen', { checkedReason: 'other', reason: 'Emma will not open her mouth', assetIds: ['throat_video'] }]]);
  });

  it('the new pages sound in Spanish', async () => {
    s = await start('es-US');
    const page = await s.open();
    await signIn(page, 'padre@example.com');
    // This account has a different child, so the default pattern for Emma has to be replaced.
    await toHub(page, spanish, ['Earache', 'Sore Throat'], /^Sofía\b/);
    const t = spanish;

    // This name is given in English and not through t, like "Face", "No" and the help link further
    // down. If one of them gets a translation, its locator has to change with it.
    await button(page, '+ Additional photos or video').click();
    await page.getByRole('heading', { name: t('Additional photo/video') }).waitFor();
    await expectSoundScreen(page, 'the additional photos page in Spanish');
    await button(page, t('Add')).click();
    await button(page, t('Upload from camera roll')).waitFor();
    await expectSoundScreen(page, 'the attachment sheet in Spanish');
    await button(page, t('Upload from camera roll')).click();
    await pickFromLibrary(page, t, PHOTO);
    await page.getByRole('radiogroup').waitFor();
    await expectSoundScreen(page, 'the body-location page in Spanish');
    // At 1,900 of 2,000 characters the counter already shows, while the 31 characters in the first
    // test hide it.
    await page.getByRole('textbox').fill('x'.repeat(1900));
    await page.getByText('1900 de 2000 caracteres', { exact: true }).waitFor();
    await expectSoundScreen(page, 'the description count in Spanish');
    // The description is emptied again, which shows that a location alone is enough for Done.
    await page.getByRole('textbox').fill('');
    await page.getByRole('radio', { name: 'Face', exact: true }).click();
    await button(page, t('Done')).click();
    await button(page, t('Done')).click();

    await page.getByRole('button', { name: /^Un video del interior del oído/ }).last().click();
    await page.getByText(t('Which otoscope do you have?')).waitFor();
    await expectSoundScreen(page, 'the otoscope choice in Spanish');
    await button(page, t('Wired otoscope')).click();
    await page.getByText(t('Video Uploads')).waitFor();
    await expectSoundScreen(page, 'the wired otoscope flow in Spanish');
    await button(page, t("I can't provide a video of my child's ear")).click();
    await button(page, t('I Understand')).waitFor();
    await expectSoundScreen(page, 'the opt-out warning in Spanish');
    // The warning is closed with its own Back, and the test waits until it is hidden before the
    // browser's back leaves the wired page for the otoscope choice.
    await button(page, t('Back')).last().click();
    await button(page, t('I Understand')).waitFor({ state: 'hidden' });
    await systemBack(page);
    await button(page, t('Wireless otoscope')).click();
    await page.getByRole('radio', { name: 'No', exact: true }).waitFor();
    await expectSoundScreen(page, 'the otoscope question page in Spanish');
    await page.getByRole('link', { name: 'Help! I am unable to provide images' }).click();
    await page.getByRole('heading', { name: t('What seems to be the issue?') }).waitFor();
    await page.getByRole('radio', { name: t('Other'), exact: true }).click();
    await expectSoundScreen(page, 'the missing-item survey in Spanish');
    // The survey is left without confirming, which returns to the question page, where Next leads
    // on to the upload page.
    await systemBack(page);
    await button(page, t('Next')).last().click();
    await page.getByText(t('Upload your eardrum videos here.')).waitFor();
    await expectSoundScreen(page, 'the ear upload page in Spanish');
    await page.getByRole('link', { name: t('Contact Customer Support') }).click();
    await button(page, t('Email')).waitFor();
    await expectSoundScreen(page, 'the support sheet in Spanish');
  });
  it('the computer page, from the otoscope card of a visit that still owes an ear video, in both languages', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    // Runs the same walk in either language; where names the screen for the sound check. No visit
    // is created in this test, so the account must already hold an incomplete exam when the
    // session starts.
    const toComputerPage = async (t: Lookup, where: string) => {
      await page.getByRole('button', { name: new RegExp(`^${t('Incomplete at-home exam')}`) }).first().click();
      await button(page, t('Start')).first().click();
      await page.getByRole('link', { name: t('Try recording a video with your PC or Mac.') }).click();
      await page.getByRole('heading', { name: t('How to use your otoscope with a computer') }).waitFor();
      // The sentence is looked up with its {{address}} placeholder still in place, because that is
      // the key in the tables. Filling in the address first would miss the translation.
      await page
        .getByText(
          t('Go to {{address}} using Google Chrome, Firefox, or Microsoft Edge browser on your computer and sign into your account.').replace(
            '{{address}}',
            'app.quorvanel.example/otoscope/',
          ),
        )
        .waitFor();
      await expectSoundScreen(page, where);
    };
    await toComputerPage(english, 'the computer page');
    // Other events are recorded along the way, so the list has to contain this one and need not
    // equal it.
    expect(s.server.requestsTo('/track_event/').map((r) => (r.body as { action?: string }).action)).toContain('HOW_TO_USE_OTOSCOPE_WITH_COMPUTER_SCREEN');

    // In Spanish, once the parent has chosen it.
    await s.open();
    await signIn(page, 'parent@example.com');
    // The session began in en-US, so the names up to the confirmation are English. The Home tab is
    // then looked up in Spanish, which also proves that the change took effect.
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'Language').click();
    await page.getByRole('radio', { name: 'Español' }).click();
    await button(page, 'Save').click();
    await page.getByRole('dialog', { name: 'Confirm' }).getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('tab', { name: spanish('Home') }).click();
    await toComputerPage(spanish, 'the computer page in Spanish');
  });
});
