import { mkdtempSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession } from './browser';
import { postTestSwitch, signIn, startInLiveState } from './app';
import { expectSoundScreen } from './accessibility';
import { es_US } from '../src/foundation/i18n/es_US';
import { chat_sendingTexts, exam_libraryTexts } from '../src/foundation/i18n/tables/onDemand/chat_sending';
import { visit_request_startTexts } from '../src/foundation/i18n/tables/onDemand/visit_request_start';

let s: AppSession | undefined;
// Runs after a failed test too, so no browser or server outlives it. Clearing the variable keeps a
// test whose start fails from closing the previous session a second time.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
/**
 * The on-demand tables are asked before the main one, and a text found in none comes back in
 * English. A missing translation therefore makes the test look for the English words on the screen
 * instead of throwing.
 */
const spanish: Lookup = (e) =>
  chat_sendingTexts[e] ?? exam_libraryTexts[e] ?? visit_request_startTexts[e] ?? es_US[e] ?? e;

const start = startInLiveState;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const field = (page: Page, t: Lookup = english) => page.getByRole('textbox', { name: t('Type your message here...') });
/**
 * Counts attempts, not successes: a message the server refuses is still in this list. It covers
 * the whole session, so the tests compare its total length.
 */
const sends = (session: AppSession) =>
  session.server
    .requestsTo('/api/sendMessage/')
    .map((r) => (r.body as { messageObject: Record<string, unknown> }).messageObject);
/**
 * The messages as the server stores them, newest last; an account without a thread gives an empty
 * list rather than an error.
 */
const thread = (session: AppSession, pk = 101) => session.server.state.messages.byAccount.get(pk)?.messages ?? [];
/**
 * The tag expected for child 201: 201 * 7919 is 1591719, which is y46f in base 36, so the tag
 * reads hc201xy46f.
 */
const EMMA_TAG = `hc201x${(201 * 7919).toString(36)}`;

/**
 * Fits only a chat that shows its compose box. While a follow-up question takes the box's place,
 * the wait for the field would time out, so the follow-up test clicks the tab itself.
 */
async function openChat(page: Page, t: Lookup = english): Promise<void> {
  await page.getByRole('tab', { name: /Chat/ }).click();
  await field(page, t).waitFor();
}

/** With no chat child: the child choice, then the location check, back to the chat. */
async function pickChildAndConfirm(page: Page, t: Lookup = english, check?: (where: string) => Promise<void>) {
  await text(page, t('Who needs care today?')).waitFor();
  await check?.('the chat child choice');
  await page.getByRole('button', { name: /^Emma/ }).click();
  await text(page, t('Where are you now?')).waitFor();
  await text(page, 'Texas').waitFor();
  await button(page, t('Confirm Location')).click();
  await field(page, t).waitFor();
}

describe('sending in the chat', () => {
  it('keeps the text through the child choice and the location check, then sends it tagged with the child', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await openChat(page);
    await field(page).fill('Emma has had a fever since last night.');
    await button(page, 'Send message').click();
    await pickChildAndConfirm(page);
    expect(await field(page).inputValue()).toBe('Emma has had a fever since last night.');
    // The first press led only to the child choice: coming back restores the draft but does not
    // send it by itself.
    expect(sends(s)).toEqual([]);

    await button(page, 'Send message').click();
    await expect.poll(() => field(page).inputValue()).toBe('');
    await expect.poll(() => sends(s!).length).toBe(1);
    expect(sends(s)[0]).toMatchObject({ ID: 'newMessage2', hashedChildId: EMMA_TAG, confirmedState: 'Texas' });
    await expect.poll(() => thread(s!).at(-1)?.contents).toBe('Emma has had a fever since last night.');
    // Shown at once, and still once after the poll has brought the server's copy.
    await text(page, 'Emma has had a fever since last night.').waitFor();
    await expect
      .poll(() => s!.server.requestsTo('/api/pollForMessages/').length, { timeout: 10_000 })
      .toBeGreaterThan(1);
    // Two would mean that the bubble drawn at sending and the copy fetched from the server were
    // not recognised as the same message.
    expect(await text(page, 'Emma has had a fever since last night.').count()).toBe(1);
    expect(thread(s).at(-1)).toMatchObject({
      hashedChildId: EMMA_TAG,
      fromID: 101,
      fromEmail: 'parent@example.com',
      fromName: 'Jordan Rivera',
    });

    // A blank text is not sent; a refused one opens the membership dialog.
    await field(page).fill('   ');
    // The button can be pressed with three spaces in the box. They stay there, and the count of
    // two sends further down shows that no request went out for them.
    await button(page, 'Send message').click();
    expect(await field(page).inputValue()).toBe('   ');
    await postTestSwitch(s.server, '__test__/chatSending/refuseNext', { error: 'NOT_ELIGIBLE' });
    await field(page).fill('Are you there?');
    await button(page, 'Send message').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Your membership is no longer active').waitFor();
    // One accepted message and the refused one. A request for the blank text would have made it
    // three.
    await expect.poll(() => sends(s!).length).toBe(2);
    expect(thread(s).at(-1)?.contents).not.toBe('Are you there?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await text(page, 'Message failed to send.').waitFor();
    expect(await text(page, 'Are you there?').count()).toBe(0);
  });

  it('sends a photo from the library after its approval; a wrong format or a file too large opens the library again', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await openChat(page);
    // The attach control also leads to the child choice first.
    await button(page, 'Attach photo or video').click();
    await pickChildAndConfirm(page);
    const files = await libraryFiles(page);

    // The upload's bytes wait a little, so the bubble's progress shows.
    await page.route('**/storage/upload/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await button(page, 'Attach photo or video').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Attach Photo or Video').waitFor();
    // The event is awaited from before the click that causes it; a listener added afterwards could
    // miss the chooser. The same order holds for the two reopened choosers below.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    // This file holds the bytes of a proper JPEG, so it is the name, or the type taken from it,
    // that gets it refused.
    await (await chooser).setFiles(files.heic);
    await text(page, 'Incorrect file format.').waitFor();
    let again = page.waitForEvent('filechooser');
    await button(page, 'OK').click();
    await (await again).setFiles(files.tooLarge);
    await text(page, 'File too large.').waitFor();
    await text(page, 'Please pick a smaller file (less than 300MB).').waitFor();
    again = page.waitForEvent('filechooser');
    await button(page, 'OK').click();
    await (await again).setFiles(files.jpeg);

    await button(page, 'Approve').waitFor();
    // The thread may hold pictures already, so the new bubble is measured as one more than before.
    const pictures = await button(page, 'Open picture').count();
    await button(page, 'Approve').click();
    await page.getByRole('progressbar', { name: 'Uploading Image' }).waitFor();
    await expect.poll(() => sends(s!).length, { timeout: 15_000 }).toBe(1);
    // The bubble then shows the file from the device.
    await expect.poll(() => button(page, 'Open picture').count()).toBe(pictures + 1);
    await expect.poll(() => page.getByRole('progressbar', { name: 'Uploading Image' }).count()).toBe(0);
    const [sent] = sends(s);
    // The request carries a placeholder as its media location and the uploaded object's address in
    // `link`. In the stored message, checked below, that address has replaced the placeholder.
    expect(sent).toMatchObject({
      messageType: 'IMAGE',
      media: { gcs_location: 'MEDIA_UPLOADING' },
      hashedChildId: EMMA_TAG,
    });
    expect(String(sent.link)).toMatch(/^gs:\/\/[^/]+\/uploads\/101\//);
    expect(thread(s).at(-1)).toMatchObject({ messageType: 'IMAGE', media: { gcs_location: sent.link } });
    const stored = s.server.state.objects.objects.get(String(sent.link).replace(/^gs:\/\/[^/]+\//, ''));
    expect(stored).toMatchObject({ contentType: 'image/jpg', size: 2 * 1024 * 1024 });
  });

  it('answers a follow-up by a choice and by a free answer', async () => {
    s = await start();
    // Posted before signing in, so the question is already waiting when the chat is first opened.
    await postTestSwitch(s.server, '__test__/chatSending/followup', {
      accountPk: 101,
      script: 'select',
      childName: 'Emma',
    });
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await page.getByRole('tab', { name: /Chat/ }).click();
    for (const answer of ['Better', 'The same', 'Worse']) await button(page, answer).waitFor();
    await button(page, 'Dismiss the question').waitFor();
    expect(await field(page).count()).toBe(0);
    // Of an answer's several ids, the first is sent.
    await button(page, 'Better').click();
    await field(page).waitFor();
    await expect.poll(() => s!.server.requestsTo('/handle_automated_followup_response/').length).toBe(1);
    expect(s.server.requestsTo('/handle_automated_followup_response/')[0].body).toEqual({
      automated_response_id: 1,
      response_text: 'Better',
      child_name: 'Emma',
    });

    // This question comes while the chat is open, so the page has to learn of it by itself, which
    // is why the wait below is longer.
    await postTestSwitch(s.server, '__test__/chatSending/followup', {
      accountPk: 101,
      script: 'custom_response',
      childName: 'Emma',
    });
    const answer = page.getByRole('textbox', { name: 'Your answer' });
    await answer.waitFor({ timeout: 15_000 });
    await answer.fill('She is drinking again.');
    await button(page, 'Submit').click();
    await field(page).waitFor();
    await expect.poll(() => s!.server.requestsTo('/handle_automated_followup_response/').length).toBe(2);
    expect(s.server.requestsTo('/handle_automated_followup_response/')[1].body).toEqual({
      automated_response_id: 31,
      response_text: 'She is drinking again.',
      child_name: 'Emma',
    });
  });

  it('keeps the night banner closed across tabs once it is closed', async () => {
    s = await start();
    await postTestSwitch(s.server, '__test__/messages/add', {
      accountPk: 161,
      message: { contents: 'Good evening, we are here.' },
    });
    const page = await s.open();
    await signIn(page, 'night@example.com');
    await openChat(page);
    const banner = text(
      page,
      'Messages sent at night will not be seen until morning. If this is urgent, start a visit and a doctor will contact you shortly.',
    );
    await banner.waitFor();
    // It stands just above the compose box, below the thread.
    const [bannerBox, threadBox, fieldBox] = await Promise.all(
      [banner, page.getByTestId('message-thread'), field(page)].map((l) => l.boundingBox()),
    );
    expect(bannerBox!.y).toBeGreaterThanOrEqual(threadBox!.y + threadBox!.height - 1);
    expect(fieldBox!.y).toBeGreaterThan(bannerBox!.y + bannerBox!.height - 1);
    // Being below the thread is not enough: the gap to the text field must stay under 80 px, so
    // the banner sits right at the compose box.
    expect(fieldBox!.y - (bannerBox!.y + bannerBox!.height)).toBeLessThan(80);
    await expectSoundScreen(page, 'the chat with the night banner');
    await button(page, 'Close notice').click();
    await banner.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('tab', { name: /Chat/ }).click();
    // The count below does not wait, so the chat has to be drawn first; otherwise a banner still
    // to come would go unnoticed.
    await field(page).waitFor();
    expect(await banner.count()).toBe(0);
  });

  it.each([
    ['English', 'en-US', 'parent@example.com', 'Emma', 101, english],
    ['Spanish', 'es-US', 'padre@example.com', 'Sofía', 102, spanish],
  ])(
    'fits 320 px and passes the accessibility check in %s on every layer of sending',
    async (name, locale, email, child, pk, t) => {
      s = await start(locale);
      // A thread of texts only: the check is of the sending layers, not of the kinds of message.
      s.server.state.messages.byAccount.get(pk)?.messages.splice(0);
      for (let i = 0; i < 8; i++) {
        await postTestSwitch(s.server, '__test__/messages/add', {
          accountPk: pk,
          message: { contents: `Note ${i + 1} from the care team.` },
        });
      }
      const page = await s.open();
      await signIn(page, email);
      await page.getByRole('tab', { name: /Chat/ }).click();
      await field(page, t).waitFor();
      await expectSoundScreen(page, `the compose box in ${name}`);
      // The box is empty here: with no child chosen, the press leads to the child choice even
      // without a text to send.
      await button(page, t('Send message')).click();
      await text(page, t('Who needs care today?')).waitFor();
      await expectSoundScreen(page, `the chat child choice in ${name}`);
      await page.getByRole('button', { name: new RegExp(`^${child}`) }).click();
      await button(page, t('Confirm Location')).click();
      await field(page, t).waitFor();
      await button(page, t('Attach photo or video')).click();
      await page.getByRole('dialog').getByText(t('Attach Photo or Video')).waitFor();
      await expectSoundScreen(page, `the attachment dialog in ${name}`);
      const files = await libraryFiles(page);
      const chooser = page.waitForEvent('filechooser');
      await button(page, t('Gallery')).click();
      await (await chooser).setFiles(files.jpeg);
      await button(page, t('Approve')).waitFor();
      await expectSoundScreen(page, `the library approval in ${name}`);
      await button(page, t('Back')).click();
      await field(page, t).waitFor();
      await postTestSwitch(s.server, '__test__/chatSending/followup', {
        accountPk: pk,
        script: 'select',
        childName: child,
      });
      await button(page, t('Dismiss the question')).waitFor({ timeout: 15_000 });
      await expectSoundScreen(page, `the offered answers in ${name}`);
      await button(page, t('Dismiss the question')).click();
      await field(page, t).waitFor();
      await postTestSwitch(s.server, '__test__/chatSending/followup', {
        accountPk: pk,
        script: 'custom_response',
        childName: child,
      });
      await page.getByRole('textbox', { name: t('Your answer') }).waitFor({ timeout: 15_000 });
      await expectSoundScreen(page, `the free answer in ${name}`);
    },
  );
});

/** A JPEG of 2 MiB, a ".heic" file and one a byte over the limit (sparse, so it takes no room). */
async function libraryFiles(page: Page) {
  const dir = mkdtempSync(join(tmpdir(), 'chat-library-'));
  // The browser draws and encodes the picture, so it is a real JPEG without a fixture on disk. It
  // crosses from the page to Node as a string, and the part of the data URL before the comma is
  // cut off, which leaves the plain base64.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3a7';
    g.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  const picture = Buffer.from(base64, 'base64');
  // Bytes after the picture's end are ignored by the decoder; they make the file 2 MiB.
  const jpeg = Buffer.concat([picture, Buffer.alloc(2 * 1024 * 1024 - picture.length)]);
  // The good file ends in a capital .JPG, so its acceptance also shows that the ending may be in
  // upper case.
  const paths = {
    jpeg: join(dir, 'IMG_2041.JPG'),
    heic: join(dir, 'IMG_2042.heic'),
    tooLarge: join(dir, 'IMG_2043.jpg'),
  };
  writeFileSync(paths.jpeg, jpeg);
  writeFileSync(paths.heic, picture);
  writeFileSync(paths.tooLarge, '');
  // Growing the empty file gives 314572801 bytes: 300 * 1024 * 1024 is 314572800, and one more
  // puts it over the limit.
  truncateSync(paths.tooLarge, 314572801);
  return paths;
}
