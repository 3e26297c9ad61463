import { mkdtempSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { PRIMER_KEY, postTestSwitch, signIn, walkToExamHub } from './app';
import { ensurePhoneNumber } from './visitRoad';
import { cameraRuns, shootAndApprove } from './camera';
import { expectSoundScreen } from './accessibility';
import { es_US } from '../src/foundation/i18n/es_US';
import { onDemandFragments } from '../src/foundation/i18n/onDemandFragments';

const AUSTIN = { latitude: 30.27, longitude: -97.74 };
/** Chromium's own test camera and microphone, granted without a prompt. */
const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
/**
 * Fragments are combined into one table, with later ones winning on equal keys; the lookup below
 * asks it before es_US and falls back to the English text.
 */
const laterSpanish: Record<string, string> = Object.assign({}, ...onDemandFragments.map((f) => f.texts));
const spanish: Lookup = (e) => laterSpanish[e] ?? es_US[e] ?? e;

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * With refuseCamera set, camera and microphone are left out of the grant and getUserMedia is
 * replaced as well. Leaving out the grant is not enough, because the fake-ui flag accepts media
 * requests by itself.
 */
async function start({ locale = 'en-US', refuseCamera = false } = {}): Promise<AppSession> {
  const session = await startAppSession({ locale, browserArgs: FAKE_MEDIA });
  const origin = new URL(session.server.url).origin;
  await session.context.grantPermissions(['geolocation', ...(refuseCamera ? [] : ['camera', 'microphone'])], { origin });
  await session.context.setGeolocation(AUSTIN);
  await session.context.addInitScript(
    ([key]) => localStorage.setItem(key, JSON.stringify({ status: 'granted', granted: true, canAskAgain: true })),
    [PRIMER_KEY],
  );
  if (refuseCamera) {
    // As an init script this runs before the app's code, so the app's first camera request already
    // gets the rejection a real refusal gives.
    await session.context.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
  }
  return session;
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * The start goes into the pattern unescaped, so a name with brackets or a plus sign would need
 * escaping first.
 */
const card = (page: Page, start: string) => page.getByRole('button', { name: new RegExp(`^${start}`) }).last();

/** From Home to the exam hub of a new visit without the kit, for the symptoms named. */
async function toHub(page: Page, t: Lookup, symptoms: string[], child = /^Emma\b/): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${t('Visit')}\\b`) }).click();
  await walkToExamHub(page, t, { symptoms, kit: false, child });
}

const back = (page: Page, t: Lookup = english) => page.getByRole('button', { name: t('Back'), exact: true }).first().click();

/** The bytes of the newest photo the camera kept in the documents folder's "photos3". */
const savedPhoto = (page: Page) =>
  page.evaluate(async () => {
    // Reads the origin private file system. The folders are not created here, so the call fails if
    // the camera has saved nothing yet.
    const root = await navigator.storage.getDirectory();
    const folder = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('photos3');
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    // Names are compared as text. As long as they have the same number of digits this is also
    // their numeric order, for example 1000000000001.jpg before 1000000000002.jpg, so the last
    // name is the newest.
    names.sort();
    const file = await (await folder.getFileHandle(names[names.length - 1])).getFile();
    // The bytes are returned as a plain array of numbers, which can leave the browser; callers
    // turn it back into a Buffer to compare.
    return { names, bytes: [...new Uint8Array(await file.arrayBuffer())] };
  });

describe('the requested photo or video page and the cameras', () => {
  it('takes, uploads, keeps and removes a rash photo; records, approves and uploads a throat video', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await toHub(page, english, ['Rash or Redness', 'Sore Throat', 'Cough']);

    await card(page, "A photo of Emma's rash").click();
    await page.getByRole('heading', { name: 'Rash Images - Close Up' }).waitFor();
    await text(page, 'Take a photo of lesion or rash, with the focus box on the spot.').waitFor();
    const tips = await page.getByRole('listitem').allTextContents();
    expect(tips).toEqual(['Take photo in bright light or with flash on', 'Avoid blurry images and shadows']);
    await page.getByRole('img', { name: 'Poor example' }).first().waitFor();
    await page.getByRole('img', { name: 'Good example' }).first().waitFor();
    // The article opens outside the app; the build's public web site is served here by the stand-in.
    await s.context.route('https://www.quorvanel.example/**', async (route) => {
      // The leading slash is cut off, so /tips/rash becomes tips/rash and resolves relative to the
      // server's address.
      const path = new URL(route.request().url()).pathname;
      const reply = await fetch(new URL(path.slice(1), s!.server.url));
      await route.fulfill({ status: reply.status, contentType: 'text/html', body: await reply.text() });
    });
    const article = s.context.waitForEvent('page');
    await page.getByRole('link', { name: 'View article for more tips' }).click();
    const opened = await article;
    await opened.getByRole('heading', { name: 'Taking photos of a rash' }).waitFor();
    expect(opened.url()).toBe('https://www.quorvanel.example/tips/rash');
    await opened.close();
    // No photo has been taken yet, so Done is disabled. After the approval it is enabled while
    // "Uploading..." still shows, so the parent need not wait for the transfer.
    expect(await button(page, 'Done').getAttribute('aria-disabled')).toBe('true');
    await expectSoundScreen(page, 'the rash photo page');

    await button(page, 'Add photo').click();
    await cameraRuns(page);
    await expectSoundScreen(page, 'the photo camera');
    await button(page, 'Take photo').click();
    await button(page, 'Approve').click();
    await text(page, 'Uploading...').waitFor();
    expect(await button(page, 'Done').getAttribute('aria-disabled')).not.toBe('true');
    await page.getByRole('img', { name: 'Uploaded photo' }).first().waitFor();

    // The camera's file is read now, so that the stored object can be compared with it after the
    // refused removal.
    const photo = await savedPhoto(page);
    expect(photo.names).toHaveLength(1);
    expect(photo.names[0]).toMatch(/^\d{13}\.jpg$/);

    // A refused removal keeps the preview; an accepted one brings the capture buttons back.
    await postTestSwitch(s.server, '__test__/assets/refuse', { path: '/api/removeVisitAsset/', reason: 'NOT_REMOVED' });
    await button(page, 'Remove').click();
    // The request has to arrive before its body can be read for the object's location.
    await expect.poll(() => s!.server.requestsTo('/api/removeVisitAsset/').length).toBe(1);
    const { gcsLocation } = s.server.requestsTo('/api/removeVisitAsset/')[0].body as { gcsLocation: string };
    // After the refusal the object must still be in the store, equal to the photo the camera
    // saved.
    expect(s.server.state.objects.read(gcsLocation)?.equals(Buffer.from(photo.bytes))).toBe(true);
    // The preview was already showing before the click, so the pause gives the page time to handle
    // the refusal; without it the next check could pass too early.
    await page.waitForTimeout(300);
    await page.getByRole('img', { name: 'Uploaded photo' }).first().waitFor();
    await postTestSwitch(s.server, '__test__/assets/refuse', { path: '/api/removeVisitAsset/', reason: '' });
    await button(page, 'Remove').click();
    await button(page, 'Add photo').waitFor();
    // The accepted removal deletes the stored object as well as the preview.
    expect(s.server.state.objects.read(gcsLocation)).toBeUndefined();

    // A library photo over the limit is refused; the camera shows again.
    const big = join(mkdtempSync(join(tmpdir(), 'capture-')), 'big.jpg');
    writeFileSync(big, '');
    // The limit is 300 × 1,048,576 = 314,572,800 bytes, and this file is one byte longer.
    // Truncating an empty file upwards gives it that length without writing the content.
    truncateSync(big, 314572801);
    await button(page, 'Add photo').click();
    await cameraRuns(page);
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose from library').click();
    await (await chooser).setFiles(big);
    const alert = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await alert.getByText('File too large.').waitFor();
    await alert.getByText('Please pick a smaller photo (less than 300MB).').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await cameraRuns(page);
    // The first Back leaves the camera for the photo page, the second leaves that page for the
    // hub.
    await back(page);
    await back(page);

    // The throat video: the clock runs while recording; the approval plays it; then it uploads.
    await card(page, "A video of Emma's throat").click();
    await button(page, 'Add video').click();
    await cameraRuns(page);
    await expectSoundScreen(page, 'the video camera');
    await button(page, 'Record video').click();
    // Waits for a clock between 00:01 and 00:09, so at least one second is recorded before the
    // stop.
    await expect.poll(() => page.getByRole('timer').textContent(), { timeout: 10000 }).toMatch(/^00:0[1-9]$/);
    await button(page, 'Stop recording').click();
    await button(page, 'Play video').click();
    // A position above zero proves that the video is playing and not merely on the page.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.currentTime > 0));
    await button(page, 'Approve').click();
    await text(page, 'Uploading...').waitFor();
    await page.locator('video').first().waitFor();
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.src ?? '')).toMatch(/^blob:.*#video-\d+\.webm$/);

    // Each camera page told the server once per opening.
    const events = (action: string) =>
      s!.server
        .requestsTo('/track_event/')
        .map((r) => r.body as { action?: string; pathName?: string; additional_data?: unknown })
        .filter((e) => e.action === action)
        .map((e) => [e.pathName, e.additional_data]);
    // The photo camera was opened twice, once for the rash photo and once for the oversized
    // library file; returning to it after the alert adds no third event.
    expect(events('MOBILE_CAMERA_SCREEN')).toEqual([
      ['Camera', ''],
      ['Camera', ''],
    ]);
    expect(events('MOBILE_VIDEO_CAMERA_SCREEN')).toEqual([['VideoCamera', { assetKey: expect.anything() }]]);
  });

  it('the main road with media: a visit with a photo and a video submitted, the stand-in holding both', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await toHub(page, english, ['Sore Throat', 'Cut / Scrape']);

    await card(page, "A photo of Emma's injury").click();
    await button(page, 'Add photo').click();
    await shootAndApprove(page);
    await page.getByRole('img', { name: 'Uploaded photo' }).first().waitFor();
    // The test waits for the uploaded preview before leaving, although Done can be pressed
    // earlier.
    await button(page, 'Done').click();

    await card(page, "A video of Emma's throat").click();
    await button(page, 'Add video').click();
    await cameraRuns(page);
    await button(page, 'Record video').click();
    await expect.poll(() => page.getByRole('timer').textContent(), { timeout: 10000 }).toMatch(/^00:0[1-9]$/);
    await button(page, 'Stop recording').click();
    await button(page, 'Approve').click();
    await page.locator('video').first().waitFor();
    await button(page, 'Done').click();

    await card(page, 'Vitals Check').click();
    await page.getByRole('textbox', { name: 'Weight', exact: true }).last().fill('40');
    await button(page, 'Next').last().click();
    await page.getByRole('button', { name: /^Vitals Check.*Done$/ }).waitFor();
    await card(page, "Questions about Emma's").click();
    await page.getByRole('heading', { name: 'Does it hurt to swallow?' }).waitFor();
    // Choosing an answer moves on to the next question by itself; no Next is pressed here, unlike
    // on the vitals page.
    await page.getByRole('radio', { name: 'Yes', exact: true }).last().click();
    await page.getByRole('heading', { name: 'Is the cut still bleeding?' }).waitFor();
    await page.getByRole('radio', { name: 'No', exact: true }).last().click();
    await page.getByRole('button', { name: /^Questions about Emma's.*Done$/ }).waitFor();
    await button(page, 'Finish at-home exam').click();

    await text(page, 'Confirm details').last().waitFor();
    await ensurePhoneNumber(page);
    await button(page, 'Confirm & Submit').click();
    await text(page, "Emma's Visit Request").last().waitFor();

    // The symptoms are joined in the order in which they were chosen above, so changing that order
    // breaks this search.
    const visit = (s.server.state.visits.byAccount.get(101) ?? []).find((v) => v.tl_symptoms === 'sore_throat,cut_scrape');
    expect(visit).toMatchObject({ state: 'SUBMITTED_PENDING' });
    // The pairs are sorted by their text, which puts scrape_photo before throat_video whatever
    // order they were registered in.
    const held = visit!.assets.map((a) => [a.asset_id, a.asset_type]).sort();
    expect(held).toEqual([
      ['scrape_photo', 'IMAGE'],
      ['throat_video', 'VIDEO'],
    ]);
    // A registered asset could still point at nothing, so the object behind each one must exist
    // and have content.
    for (const asset of visit!.assets) expect(s.server.state.objects.read(asset.mediaFile)?.length).toBeGreaterThan(0);
    // One photo was taken in this test, so the newest file is the injury photo, and the stored
    // object must equal it byte for byte.
    const photo = await savedPhoto(page);
    const stored = visit!.assets.find((a) => a.asset_id === 'scrape_photo')!;
    expect(s.server.state.objects.read(stored.mediaFile)?.equals(Buffer.from(photo.bytes))).toBe(true);
  });

  it('a refused camera permission shows the no-access page', async () => {
    s = await start({ refuseCamera: true });
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await toHub(page, english, ['Rash or Redness']);
    await card(page, "A photo of Emma's rash").click();
    // The camera is first requested when this page opens, so the refusal shows here and not on the
    // photo page before it.
    await button(page, 'Add photo').click();
    await text(page, "No access to the camera. Please go in your phone's settings to allow the app to use the camera.").waitFor();
  });

  it('the upload page and both cameras sound in Spanish', async () => {
    s = await start({ locale: 'es-US' });
    const page = await s.open();
    await signIn(page, 'padre@example.com');
    await toHub(page, spanish, ['Rash or Redness', 'Cough'], /^Sofía\b/);
    // The card is found by its Spanish beginning, while the page heading and the add buttons are
    // looked up by their English names.
    await page.getByRole('button', { name: /^Una foto/ }).first().click();
    await page.getByRole('heading', { name: 'Rash Images - Close Up' }).waitFor();
    await expectSoundScreen(page, 'the rash photo page in Spanish');
    await button(page, 'Add photo').click();
    await cameraRuns(page);
    await expectSoundScreen(page, 'the photo camera in Spanish');
    // Back is translated through the lookup, and two presses are needed to get from the camera to
    // the hub.
    await back(page, spanish);
    await back(page, spanish);
    await page.getByRole('button', { name: /^Un video/ }).first().click();
    await button(page, 'Add video').click();
    await cameraRuns(page);
    await expectSoundScreen(page, 'the video camera in Spanish');
  });
});
