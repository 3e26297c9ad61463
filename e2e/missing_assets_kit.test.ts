/*
 * Follows two journeys through a specially built app: supplying or declining the media a submitted
 * visit still owes, and testing the medical kit; a last suite walks the same pages in Spanish.
 * `beforeAll` starts the video origin and builds the app once with its address, and `start` then
 * gives a test a fresh session on that build, with permissions granted and the primer answered.
 * Tests act through the page and check the outcome in the server's state or its recorded requests,
 * often holding or replacing a reply to catch a state in between.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { PRIMER_KEY, postTestSwitch, signIn } from './app';
import { expectSoundScreen } from './accessibility';
import { startVideoPage, type VideoPage } from '../devserver/src/videoPage';
import { MISSING_ASSET_VISIT_IDS } from '../devserver/src/seed/missingAssetsKit';
import { formatSubmissionTime } from '../src/session/dashboard/cardRows';
import { es_US } from '../src/foundation/i18n/es_US';
import { onDemandFragments } from '../src/foundation/i18n/onDemandFragments';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Chromium's own test camera and microphone, granted without a prompt. */
const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

type Lookup = (english: string) => string;
/**
 * Flattens the fragments into one table; where two hold the same English text, the later fragment
 * wins.
 */
const laterSpanish: Record<string, string> = Object.assign({}, ...onDemandFragments.map((f) => f.texts));
/**
 * Looks in the on-demand texts, then the main table, and at last returns the English itself, so a
 * text without a translation is expected on the page in English.
 */
const spanish: Lookup = (e) => laterSpanish[e] ?? es_US[e] ?? e;

// The app learns the instruction video's address when it is built, so this file builds the app
// once with the address of a second origin (another port) that stands in for the video platform.
let video: VideoPage;
let appDir: string;
let envDir: string;
beforeAll(async () => {
  // Comes first because the address it yields is written into the environment file that the build
  // reads.
  video = await startVideoPage();
  appDir = mkdtempSync(path.join(tmpdir(), 'kit-app-'));
  envDir = mkdtempSync(path.join(tmpdir(), 'kit-env-'));
  // Vite hands client code only variables with its `VITE_` prefix. The path is joined straight on,
  // so `video.url` has to end with a slash.
  writeFileSync(path.join(envDir, '.env'), `VITE_KIT_VIDEO_URL=${video.url}embed/kit-instructions\n`);
  // `envDir` points at the temporary folder, so the video address comes from the file just
  // written. The output lies outside the project root, where Vite empties a folder only when told
  // to.
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    root,
    envDir,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: appDir, emptyOutDir: true },
  });
}, 120_000);
afterAll(async () => {
  // The optional call covers a setup that failed before the video page was up.
  await video?.close();
  rmSync(appDir, { recursive: true, force: true });
  rmSync(envDir, { recursive: true, force: true });
});

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

async function start(locale = 'en-US'): Promise<AppSession> {
  // The fake devices are browser flags, so they must be given at launch; the permissions below
  // need the origin of the running server and come after.
  const session = await startAppSession({ distDir: appDir, locale, browserArgs: FAKE_MEDIA });
  const origin = new URL(session.server.url).origin;
  await session.context.grantPermissions(['geolocation', 'camera', 'microphone'], { origin });
  // Runs before the page's own scripts on each load, so the primer counts as answered from the
  // start. The key is passed as an argument because the function is sent to the browser as text
  // and cannot see this module's constants.
  await session.context.addInitScript(
    ([key]) => localStorage.setItem(key, JSON.stringify({ status: 'granted', granted: true, canAskAgain: true })),
    [PRIMER_KEY],
  );
  return session;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Searches the visits of all accounts and returns the server's own object, so a fresh call shows
 * what the app has changed since. The id must be a seeded one; the `!` hides a miss from the
 * compiler.
 */
const serverVisit = (id: number) => [...s!.server.state.visits.byAccount.values()].flat().find((v) => v.ID === id)!;

/** From Home to the pending page of one of the seeded visits, by its card's submission time. */
async function openPendingVisit(page: Page, id: number): Promise<void> {
  // The time comes from the app's own formatter. It then goes into a pattern, so its special
  // characters are escaped: a text such as "p.m." becomes "p\.m\.", where a bare dot would match
  // any character.
  const time = formatSubmissionTime(serverVisit(id).when_submitted).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page.getByRole('button', { name: new RegExp(`Emma, ${time}`) }).click();
}

/** A few bytes named as a video: the library takes them, the approval shows them, the store keeps them. */
function libraryVideo(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kit-library-'));
  const file = path.join(dir, 'VID_0420.webm');
  // 65,536 bytes of one repeated value, not playable footage; the file's ending is what marks it
  // as a video.
  writeFileSync(file, Buffer.alloc(64 * 1024, 7));
  return file;
}

async function pickVideo(page: Page, file: string): Promise<void> {
  // The wait must begin before the click that opens the chooser, or the event could be missed. It
  // is awaited only after the click, since nothing would open the chooser before.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Pick Image/Video').click();
  await (await chooser).setFiles(file);
  await button(page, 'Approve').click();
}

describe('the media a submitted visit still owes', () => {
  it('the pending visit\'s block leads to the missing page: a throat video recorded, "Wait" during an upload, then registered', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await openPendingVisit(page, MISSING_ASSET_VISIT_IDS.upload);
    await text(page, 'At-home exam is incomplete').waitFor();
    await button(page, 'Start').click();

    await heading(page, "Provide images or videos of Emma's symptoms").waitFor();
    await text(page, "Step 1: Record a video using Quorvanel's Otoscope app.").waitFor();
    // The throat card and the otoscope card; the id the app does not know has none.
    expect(await page.getByRole('heading', { level: 2 }).count()).toBe(2);
    // Nothing has been added yet, so the page offers no way to finish.
    expect(await button(page, 'Done').count()).toBe(0);
    await expectSoundScreen(page, 'the missing-media page');

    // Both cards offer "Add Video" at this point, hence `first()`. Further down the throat video
    // is in, one such button is left, and the plain locator is enough.
    await button(page, 'Add Video').first().click();
    // The camera's picture is running before the recording starts.
    await page.waitForFunction(() => {
      // The width stays 0 until the stream's picture size is known, so a positive width on an
      // unpaused element means the camera is showing.
      const shown = document.querySelector('video');
      return !!shown && shown.videoWidth > 0 && !shown.paused;
    });
    await page.waitForTimeout(200);
    await button(page, 'Record video').click();
    // Accepts 00:01 to 00:09, so the recording has run for at least a second before it is stopped.
    await expect.poll(() => page.getByRole('timer').textContent(), { timeout: 10000 }).toMatch(/^00:0[1-9]$/);
    await button(page, 'Stop recording').click();
    await button(page, 'Approve').click();
    await heading(page, 'Visit Complete!').waitFor({ timeout: 15_000 });
    await button(page, 'Add another photo or video').waitFor();

    // The ear video's bytes are held, so its upload is still running when "Done" is pressed.
    let release: () => void = () => undefined;
    // The Promise runs its function at once, so `release` is the real resolver before any upload
    // can wait on `held`; the empty function above only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/storage/upload/**', async (route: Route) => {
      await held;
      await route.continue();
    });
    await button(page, 'Add Video').click();
    await pickVideo(page, libraryVideo());
    await heading(page, 'Visit Complete!').waitFor();
    await button(page, 'Done').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Are you sure? Upload in progress.').waitFor();
    await dialog.getByRole('button', { name: 'Wait' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // "Wait" has closed the dialog without registering anything: the request that hands over the
    // assets has not been sent.
    expect(s.server.requestsTo('/api/uploadAssets/')).toHaveLength(0);
    await heading(page, 'Visit Complete!').waitFor();

    // Lets the held upload go on. Once the progress bar is gone nothing is in progress, and "Done"
    // leads on without the question.
    release();
    await expect
      .poll(() => page.getByRole('progressbar', { name: 'Upload progress' }).count(), { timeout: 15_000 })
      .toBe(0);
    await button(page, 'Done').click();
    await text(page, 'At-home exam is complete').waitFor();
    expect(await text(page, 'At-home exam is incomplete').count()).toBe(0);
    const stored = serverVisit(MISSING_ASSET_VISIT_IDS.upload);
    expect(stored.missing_required_assets).toEqual([]);
    // Sorted because the order in which the two were stored is not what is being tested.
    expect(stored.assets.map((a) => a.asset_id).sort()).toEqual(['ear_video', 'throat_video']);
  });

  it('the second visit goes on without its media: "I understand" names what it owes and returns Home', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await openPendingVisit(page, MISSING_ASSET_VISIT_IDS.optOut);
    await button(page, 'Start').click();
    await page.getByRole('link', { name: "I can't or don't want to include a picture or video" }).click();
    await heading(page, "We're limited in the care we can provide without all photos or videos").waitFor();
    await expectSoundScreen(page, 'the opt-out page');
    await button(page, 'I understand').click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    const stored = serverVisit(MISSING_ASSET_VISIT_IDS.optOut);
    expect(stored.opt_out_of_assets).toBe(true);
    // One string with the ids joined by commas, in this order; `elbow_scan` is recorded along with
    // the two videos.
    expect(stored.assets_opted_out_of).toBe('throat_video,ear_video,elbow_scan');
  });
});

describe('the medical kit and its self-test', () => {
  async function kitPage(page: Page): Promise<void> {
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'My Medical Kit').click();
    await heading(page, 'My Medical Kit').waitFor();
  }

  it('a 13-day-old account sees its kit shipped, tests it and sees it completed after the reply', async () => {
    s = await start();
    // The account's age decides what the kit page says: 13 days gives "Shipped" here and 14 gives
    // "Delivered" in the next test. It is set before sign-in, so the page finds it on the first
    // load.
    await postTestSwitch(s.server, '/__test__/kitTesting/account', {
      email: 'kit@example.com',
      daysOld: 13,
      trackingLink: [['https://tracking.example.com/track/QVKIT0120', 'KIT']],
    });
    const page = await s.open();
    await signIn(page, 'kit@example.com');
    await kitPage(page);
    await text(page, 'Shipped').waitFor();
    // The state is read from `aria-disabled`; the negated check accepts both "false" and a missing
    // attribute.
    expect(await button(page, 'Track package').getAttribute('aria-disabled')).not.toBe('true');
    await expectSoundScreen(page, 'the kit page');

    await button(page, 'Test your kit').click();
    await heading(page, 'Test and prepare').waitFor();
    // The hub cannot be finished while its tests are still open.
    expect(await button(page, 'Done').getAttribute('aria-disabled')).toBe('true');
    await expectSoundScreen(page, 'the self-test hub');

    await button(page, /^Vitals Check/).click();
    await heading(page, 'Vitals Check').waitFor();
    // The instruction video is the other origin's page, in its sandboxed frame.
    const frame = page.locator('iframe');
    // The two origins differ in their port, so this also shows that the address from the
    // environment file went into the build.
    expect(new URL((await frame.getAttribute('src'))!).origin).toBe(new URL(video.url).origin);
    // Without this token the framed page cannot navigate the window that holds the app.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    await page.frameLocator('iframe').getByRole('heading', { name: 'Testing your medical kit' }).waitFor();
    // Takes the newest request and compares its whole query, so an added or dropped player option
    // fails.
    expect(video.requests.at(-1)).toBe('autoplay=0&playsinline=1&rel=0');
    await expectSoundScreen(page, 'the vitals test');
    // These readings come back as the strings '97' and '101' in the post checked at the end.
    await page.getByRole('textbox', { name: 'Oxygen' }).fill('97');
    await page.getByRole('textbox', { name: 'Heartrate' }).fill('101');
    await button(page, 'Finish').click();

    await button(page, /^Ear drum video/).click();
    await heading(page, 'Eardrum Videos').waitFor();
    await expectSoundScreen(page, 'the otoscope choice');
    await button(page, 'Wireless otoscope').click();
    await text(page, 'Example ear drum').waitFor();
    await expectSoundScreen(page, 'the wireless ear-video test');
    await page.goBack();
    await heading(page, 'Eardrum Videos').waitFor();
    await button(page, 'Wired otoscope').click();
    await button(page, 'Open Otoscope App').waitFor();
    await expectSoundScreen(page, 'the wired ear-video test');
    const file = libraryVideo();
    // Approving leads back to the wired page, and waiting for its button ensures the next ear can
    // be chosen. One file serves for both.
    for (const ear of ['Left Ear Video', 'Right Ear Video']) {
      await button(page, ear).click();
      await pickVideo(page, file);
      await button(page, 'Open Otoscope App').waitFor();
    }
    // One "Remove" per ear; the longer limit leaves time for both videos to be taken in.
    await expect.poll(() => button(page, 'Remove').count(), { timeout: 15_000 }).toBe(2);
    // The wired page has no "Done": back to the choice, then to the hub.
    await page.goBack();
    await text(page, 'Which otoscope do you have?').waitFor();
    await page.goBack();
    await heading(page, 'Test and prepare').waitFor();

    // A refusal saves nothing: its alert, no completion event, and the values stay for another try.
    await page.route('**/kit_testing/', (route: Route) => route.fulfill({ json: { success: false, reason: 'BAD_REQUEST' } }));
    // The route answers by itself, so this attempt does not reach the server or its request list.
    await button(page, 'Done').click();
    const refused = page.getByRole('alertdialog', { name: 'Your kit test results could not be saved. Please try again.' });
    await refused.waitFor();
    await refused.getByRole('button', { name: /^ok$/i }).click();
    await refused.waitFor({ state: 'detached' });
    await heading(page, 'My Medical Kit').waitFor();
    await button(page, 'Test your kit').waitFor();
    // A function, because it is read twice: no completion may be recorded after the refusal, and
    // exactly one after the accepted post.
    const completions = () => s!.server.requestsTo('/track_event/').filter((r) => (r.body as { action?: string }).action === 'COMPLETED_KIT_TESTING');
    expect(completions()).toEqual([]);
    await page.unroute('**/kit_testing/');
    // Nothing is entered again before the next "Done", so the readings in the post show that the
    // refusal left them in place.
    await button(page, 'Test your kit').click();
    await heading(page, 'Test and prepare').waitFor();

    // The reply is held a moment: the kit page comes at once and turns complete when it arrives.
    await page.route('**/kit_testing/', async (route: Route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await button(page, 'Done').click();
    await heading(page, 'My Medical Kit').waitFor();
    // During the 1.5 s for which the reply is held the page still offers the test; "Completed!"
    // follows once it arrives. The order of the two waits catches both states.
    await button(page, 'Test your kit').waitFor();
    await button(page, 'Completed!').waitFor();
    // Takes the first post on record, which is the accepted one, since the refused attempt was
    // answered inside the browser.
    const [posted] = s.server.requestsTo('/kit_testing/').map((r) => r.body as Record<string, string | boolean>);
    expect(posted).toMatchObject({ completed: true, oxygen: '97', bpm: '101' });
    expect(posted.left_ear_gcs_location).toMatch(/^gs:\/\//);
    expect(posted.right_ear_gcs_location).toMatch(/^gs:\/\//);
    await expect.poll(() => completions().length).toBe(1);
  });

  it('a 14-day-old account sees its kit delivered, with nothing to track', async () => {
    s = await start();
    // One day more than in the test before turns "Shipped" into "Delivered". No tracking link is
    // given, and the tracking button is disabled.
    await postTestSwitch(s.server, '/__test__/kitTesting/account', { email: 'kit@example.com', daysOld: 14 });
    const page = await s.open();
    await signIn(page, 'kit@example.com');
    await kitPage(page);
    await text(page, 'Delivered').waitFor();
    expect(await button(page, 'Track package').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the pages in Spanish', () => {
  it('the missing-media page, the opt-out page, the kit page and the self-test pages', async () => {
    const t = spanish;
    s = await start('es-US');
    // The app follows the account's language once signed in.
    s.server.state.accounts.byEmail('parent@example.com')!.languagePreference = 'es-US';
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await openPendingVisit(page, MISSING_ASSET_VISIT_IDS.upload);
    await button(page, t('Start')).click();
    // Written out instead of looked up, since the heading contains the child's name.
    await heading(page, 'Envíe imágenes o videos de los síntomas de Emma').waitFor();
    await expectSoundScreen(page, 'the missing-media page in Spanish');
    await page.getByRole('link', { name: t("I can't or don't want to include a picture or video") }).click();
    await heading(page, t("We're limited in the care we can provide without all photos or videos")).waitFor();
    await expectSoundScreen(page, 'the opt-out page in Spanish');

    // Back one page at a time, each press once the page it leads to is shown.
    await page.goBack();
    await heading(page, 'Envíe imágenes o videos de los síntomas de Emma').waitFor();
    await page.goBack();
    await text(page, t('At-home exam is incomplete')).waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'My Medical Kit').click();
    await heading(page, t('My Medical Kit')).waitFor();
    await expectSoundScreen(page, 'the kit page in Spanish');
    // parent@example.com's test is on record; the self-test still opens by its link.
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('quorvanel:link', { detail: { url: 'qvp://open?screen=TestAndPrepareKitScreen' } }),
      ),
    );
    await heading(page, t('Test and prepare')).waitFor();
    await expectSoundScreen(page, 'the self-test hub in Spanish');
    // The translated title is anchored at the start because the card's name may go on after it, as
    // with the English pattern above.
    await button(page, new RegExp(`^${t('Vitals Check')}`)).click();
    await heading(page, t('Vitals Check')).waitFor();
    await expectSoundScreen(page, 'the vitals test in Spanish');
    // Pressed with both readings empty, which the page accepts; this walk looks at the pages and
    // posts no results.
    await button(page, 'Finish').click();
    await button(page, new RegExp(`^${t('Ear drum video')}`)).click();
    await heading(page, t('Eardrum Videos')).waitFor();
    await expectSoundScreen(page, 'the otoscope choice in Spanish');
    await button(page, t('Wireless otoscope')).click();
    await text(page, t('Example ear drum')).waitFor();
    await expectSoundScreen(page, 'the wireless ear-video test in Spanish');
    // Both otoscope pages are reached from the choice page, so the walk returns there before
    // taking the wired one.
    await page.goBack();
    await heading(page, t('Eardrum Videos')).waitFor();
    await button(page, t('Wired otoscope')).click();
    await button(page, 'Open Otoscope App').waitFor();
    await expectSoundScreen(page, 'the wired ear-video test in Spanish');
  });
});
