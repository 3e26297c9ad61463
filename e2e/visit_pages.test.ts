/*
 * Opens the pages of a pending and a completed visit as a seeded account and checks what they
 * show, send and save. start prepares the session, language and sign-in; openPendingPage and
 * openCompletedPage then go through the Visits tab to a fixed seeded visit. Results are checked on
 * the page and in the server's state or log, and switches posted to the server make single paths
 * fail until they are posted again without a status. Steps within a test build on one another, so
 * their order matters.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectSoundScreen } from './accessibility';
import { answerPrimerBeforehand, expectTabs, openLogin, postTestSwitch, signIn } from './app';
import { startAppSession, type AppSession } from './browser';
import { reportFileName } from '../src/visits/completed/reportFileName';
import { SERVICE_PHONE_MAIN, SERVICE_PHONE_SECONDARY } from '../src/visits/pending/serviceContact';
import { VISIT_PAGES, VISIT_PAGES_ACCOUNT } from '../devserver/src/seed/visitPages';
import type { SeedVisit } from '../devserver/src/seed/visitRecord';

let s: AppSession | undefined;
afterEach(async () => {
  // Undefined when the test failed before a session existed.
  await s?.close();
  s = undefined;
});

async function start(locale = 'en-US'): Promise<{ session: AppSession; page: Page }> {
  const session = await startAppSession({ locale });
  // Stored before the remaining steps, so afterEach closes the session even if the sign-in fails.
  s = session;
  // Must come before the page is opened, so that the primer is already answered when the app
  // loads.
  await answerPrimerBeforehand(session.context);
  // The account's saved language, which the sign-in applies.
  session.server.state.languages.set(String(VISIT_PAGES_ACCOUNT.pk), locale);
  const page = await openLogin(session);
  await signIn(page, VISIT_PAGES_ACCOUNT.email);
  await expectTabs(page);
  return { session, page };
}

/**
 * Looks the visit up in the server's live state on each call, so a later call sees a changed
 * state, such as CANCELLED. The assertions hold only for ids seeded to this account.
 */
const seeded = (session: AppSession, id: number): SeedVisit =>
  session.server.state.visits.byAccount.get(VISIT_PAGES_ACCOUNT.pk)!.find((v) => v.ID === id)!;

/**
 * Covers the English label and two Spanish ones; only the start is matched, so further text in the
 * tab's name does no harm.
 */
const visitsTab = (page: Page) => page.getByRole('tab', { name: /^(Visits|Consultas|Visitas)/ });
/** A visit's row in a section of the Visits tab. */
const row = (page: Page, section: 'pending' | 'completed' | 'cancelled', id: number) => page.getByTestId(`${section}-visit-${id}`);

/** The pending visit that still owes a video, opened from its row on the Visits tab. */
async function openPendingPage(page: Page): Promise<void> {
  await visitsTab(page).click();
  await row(page, 'pending', VISIT_PAGES.pendingMissing).click();
  // Either language will do, because the Spanish test opens the page through this helper as well.
  await page.getByText('A doctor will reach out to you shortly.').or(page.getByText('Un médico se comunicará con usted en breve.')).waitFor();
}

async function openCompletedPage(page: Page): Promise<void> {
  await visitsTab(page).click();
  await row(page, 'completed', VISIT_PAGES.completed).click();
  await page.getByText('Viral bronchitis', { exact: false }).first().waitFor();
}

const vitalCards = (page: Page) => page.getByTestId('vital-card').allInnerTexts();
/**
 * A card's inner text may break across lines; "Heart Rate\n110 BPM" becomes "Heart Rate 110 BPM",
 * so the layout does not affect the comparison.
 */
const squash = (texts: string[]) => texts.map((t) => t.replace(/\s+/g, ' ').trim());

describe('the visit pages', () => {
  it('pending page: vitals, answers, the picture in the viewer, the video, the contact card, the missing media and the chat', async () => {
    const { session, page } = await start();
    // Home's chat page asks for its own media's addresses; the page's are counted apart.
    await expect.poll(() => session.server.requestsTo('/api/getOldMessages/').length).toBeGreaterThan(0);
    const chatAddresses = () => session.server.requestsTo('/api/getMediaSignedUrl/').length;
    // Gives Home's own media requests time to finish, because any that came after the count below
    // would be charged to the visit page.
    await page.waitForTimeout(500);
    const before = chatAddresses();
    await openPendingPage(page);

    await expect.poll(async () => squash(await vitalCards(page))).toEqual([
      'Heart Rate 110 BPM',
      'Oxygen Level 97 %',
      'Temperature 99.1, 99.3 °F',
      'Weight 42 LBS',
    ]);
    for (const text of ["What's the cough like?", 'Dry, Barking', 'Cough, Fever', '1,5', '5ft 3in', '(No response)']) {
      await page.getByText(text, { exact: true }).waitFor();
    }

    // Each picture and video asked its display address once; the picture opens in the viewer.
    const assets = page.getByTestId('visit-asset');
    await expect.poll(() => assets.count()).toBe(3);
    // Three assets and three new requests: an address asked for again on a re-render would push
    // the difference above 3.
    expect(chatAddresses() - before).toBe(3);
    await page.getByText('An optional image').waitFor();
    await assets.first().getByRole('button').click();
    const viewer = page.getByTestId('image-modal-picture');
    await viewer.waitFor();
    expect(await viewer.locator('img').first().getAttribute('src')).toMatch(/\/storage\/download\?name=/);
    await expectSoundScreen(page, 'the picture viewer over the pending page');
    await page.keyboard.press('Escape');
    // The viewer has to be gone before the page beneath it is used and checked.
    await viewer.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Play video' }).waitFor({ timeout: 10_000 });
    await expectSoundScreen(page, 'the pending page');

    // "Add Contact" offers the service's card with both numbers, then reads "Saved Contact!".
    const download = page.waitForEvent('download');
    // The wait for the download is already running at this point, so the event cannot slip by
    // between click and wait.
    await page.getByRole('button', { name: 'Add Contact' }).click();
    // path() resolves only when the download has finished, so the card is read whole.
    const card = await readFile((await (await download).path())!, 'utf8');
    // PREF marks the main number as the preferred one; the second number is listed without it.
    expect(card).toContain(`TEL;TYPE=WORK,VOICE,PREF:${SERVICE_PHONE_MAIN}`);
    expect(card).toContain(`TEL;TYPE=WORK,VOICE:${SERVICE_PHONE_SECONDARY}`);
    await page.getByRole('button', { name: 'Saved Contact!' }).waitFor();

    // The exam block owes the ear video; "Start" opens the missing-media page.
    await page.getByText('At-home exam is incomplete').waitFor();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByRole('heading', { name: /^Provide images or videos of/ }).waitFor();
    await page.goBack();
    // The button still reads "Saved Contact!" after the return, so the page has kept its state.
    await page.getByRole('button', { name: 'Saved Contact!' }).waitFor();

    // "Add photo or video" opens the chat with its attach notice.
    await page.getByRole('button', { name: 'Add photo or video' }).click();
    await page.getByText('Please use the camera icon to add any photos or videos that you would like the doctor to review.').waitFor();
  });

  it('cancel sheet: waits for a reason, keeps it through a refusal, and a cancellation goes back with the event', async () => {
    const { session, page } = await start();
    await openPendingPage(page);
    await page.getByRole('button', { name: 'Cancel visit' }).click();
    const sheet = page.getByRole('dialog');
    const confirm = sheet.getByRole('button', { name: 'Cancel visit' });
    await confirm.waitFor();
    // No reason is chosen yet, so the button is present but disabled through aria-disabled.
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await expectSoundScreen(page, 'the cancel sheet');

    await sheet.getByRole('radio', { name: 'Wait time is too long' }).click();
    // The first attempt is made to fail, to show that the sheet stays open with its reason and the
    // visit stays pending.
    await postTestSwitch(session.server, '__test__/visitRequest/fail', { path: '/api/cancelVisit/', status: 500 });
    await confirm.click();
    await sheet.getByText('This visit cannot be cancelled at this time.').waitFor();
    expect(await sheet.getByRole('radio', { name: 'Wait time is too long' }).getAttribute('aria-checked')).toBe('true');
    expect(seeded(session, VISIT_PAGES.pendingMissing).state).toBe('SUBMITTED_PENDING');

    await postTestSwitch(session.server, '__test__/visitRequest/fail', { path: '/api/cancelVisit/' });
    // No reason is picked again: the second attempt relies on the one kept from the first.
    await confirm.click();
    await sheet.waitFor({ state: 'detached' });
    // Back on the Visits tab, the visit is listed as cancelled and no longer as upcoming.
    await row(page, 'cancelled', VISIT_PAGES.pendingMissing).waitFor();
    // The cancelled row has already appeared, so the list is up to date and a plain count is
    // enough.
    expect(await row(page, 'pending', VISIT_PAGES.pendingMissing).count()).toBe(0);
    expect(seeded(session, VISIT_PAGES.pendingMissing).state).toBe('CANCELLED');
    // The event may reach the server after the page has gone back, hence the poll. The list must
    // hold exactly one entry, so the refused attempt may not have sent an event of its own.
    await expect
      .poll(() =>
        session.server
          .requestsTo('/track_event/')
          .map((r) => r.body as { action?: string; additional_data?: unknown })
          .filter((b) => b.action === 'VISIT_CANCELLED')
          .map((b) => b.additional_data),
      )
      .toEqual([{ visitID: VISIT_PAGES.pendingMissing, reason: 'Wait time is too long' }]);
  });

  it('completed page: the note, the systems in their columns, the report saved as the stand-in sent it, a 404 told', async () => {
    const { session, page } = await start();
    await openCompletedPage(page);
    const visit = seeded(session, VISIT_PAGES.completed);
    await page.getByText(visit.treatment_plan, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Chat' }).waitFor();
    // Returns a column's headings in document order, so the comparisons below check the order as
    // well as the side.
    const column = (side: string) => page.getByTestId(`review-${side}`).getByRole('heading').allInnerTexts();
    // Polls until the right column is filled; the left one is then read just once.
    await expect.poll(() => column('right')).toEqual(['Constitutional', 'Ears, nose and throat', 'Skin']);
    expect(await column('left')).toEqual(['Eyes', 'Respiratory']);
    await expectSoundScreen(page, 'the completed page');

    // Registered before the click and awaited after it, since a download that started sooner would
    // otherwise be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Report as PDF' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${reportFileName(visit.when_submitted)}.pdf`);
    // The context's request client shares the browser's cookies, so this fetches the same report
    // under the same sign-in.
    const served = await session.context.request.get(new URL(`visit_report/${visit.hashed_visit_id}/`, session.server.url).toString());
    // Compares the raw bytes, so a report re-encoded on its way to disk would fail.
    expect(await readFile((await file.path())!)).toEqual(await served.body());
    // No dialog may be left from the first download, or the next click would be blocked.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await postTestSwitch(session.server, '__test__/visitPages/fail', { path: '/visit_report/', status: 404 });
    // Counting starts after the first download has completed, so any event from here on belongs to
    // the failed attempt.
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: 'Download Report as PDF' }).click();
    await page.getByRole('dialog', { name: 'Could not connect' }).waitFor();
    // The error dialog is already showing, so the attempt has ended and zero means that no file
    // was offered.
    expect(downloads).toBe(0);
    await page.getByRole('button', { name: 'Okay' }).click();
  });

  it('feedback reaches the stand-in, shows "Submitted!" and goes back; a failed post keeps the page', async () => {
    const { session, page } = await start();
    await openCompletedPage(page);
    await page.getByRole('button', { name: 'Provide Feedback' }).click();
    await page.getByText('Rate your recent visit').waitFor();
    await expectSoundScreen(page, 'the feedback page');

    // Hides the outer row within this test: here it finds the star group of one question by the
    // question's text.
    const row = (name: string) => page.getByRole('radiogroup', { name });
    await row('My concerns and questions were heard and thoroughly addressed.').getByRole('radio', { name: '4 stars' }).click();
    await row('I left with a clear plan of action after the visit.').getByRole('radio', { name: '5 stars' }).click();
    await page.getByRole('textbox', { name: 'Anything else you’d like us to know?' }).fill('Very kind, thank you.');

    await postTestSwitch(session.server, '__test__/visitPages/fail', { path: '/submit_feedback/', status: 500 });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Your feedback could not be sent. Please try again.').waitFor();
    // Longer than the 1200 ms for which a successful post is shown below, so a page that wrongly
    // went back after the failure would be gone by now.
    await page.waitForTimeout(1800);
    await page.getByText('Rate your recent visit').waitFor();
    expect(session.server.state.visitPages.feedback).toEqual([]);

    await postTestSwitch(session.server, '__test__/visitPages/fail', { path: '/submit_feedback/' });
    // Nothing is entered again, so the body checked below also proves that the ratings and the
    // text survived the failed post.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('button', { name: 'Submitted!' }).waitFor();
    const submitted = Date.now();
    await page.getByText('Rate your recent visit').waitFor({ state: 'hidden' });
    // "Submitted!" has to stay readable for a while: the page may not go back within 1200 ms of
    // its appearing.
    expect(Date.now() - submitted).toBeGreaterThan(1200);
    await page.getByRole('button', { name: 'Download Report as PDF' }).waitFor();
    // Exactly one record, from the second attempt. The four stars of the first question arrive as
    // communication_rating and the five of the second as plan_rating.
    expect(session.server.state.visitPages.feedback).toEqual([
      {
        accountPk: VISIT_PAGES_ACCOUNT.pk,
        body: {
          hashed_visit_id: seeded(session, VISIT_PAGES.completed).hashed_visit_id,
          feedback_type: 'VISIT_FEEDBACK',
          free_response: 'Very kind, thank you.',
          communication_rating: 4,
          plan_rating: 5,
          source: 'MOBILE',
        },
      },
    ]);
  });

  it('is sound in Spanish', async () => {
    // The locale sets both the browser's language and the account's saved one, so the sign-in does
    // not switch the app back to English.
    const { page } = await start('es-US');
    await openPendingPage(page);
    await page.getByText('Signos vitales reportados').waitFor();
    // The submission line and the catalogue's captions are fixed English on this page.
    await page.getByText(/^Submitted \d{1,2}:\d{2} (am|pm) on \d{2}\/\d{2}\/\d{2}$/).waitFor();
    await page.getByText("A photo of your child's rash", { exact: true }).waitFor();
    // Accepts the button's label in either language. The longer timeout allows for the video,
    // which takes more time to become playable than text does to appear.
    await page.getByRole('button', { name: 'Play video' }).or(page.getByRole('button', { name: 'Reproducir video' })).first().waitFor({ timeout: 10_000 });
    await expectSoundScreen(page, 'the pending page in Spanish');
    await page.getByRole('button', { name: 'Cancelar consulta' }).click();
    await page.getByRole('dialog').getByText('¿Por qué cancela esta solicitud de consulta?').waitFor();
    await expectSoundScreen(page, 'the cancel sheet in Spanish');
    // Leaves the sheet without cancelling, so the visit stays pending and its page remains open
    // behind.
    await page.getByRole('button', { name: 'No importa, mantener la consulta' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Leaves the pending page first, because openCompletedPage starts by clicking the Visits tab.
    await page.goBack();

    await openCompletedPage(page);
    await page.getByText('Revisión por sistemas').waitFor();
    await expectSoundScreen(page, 'the completed page in Spanish');
    await page.getByRole('button', { name: 'Dar su opinión' }).click();
    // The heading is sought in English in this run too, while the button that leads to it is
    // Spanish.
    await page.getByText('Rate your recent visit').waitFor();
    await expectSoundScreen(page, 'the feedback page in Spanish');
  });
});
