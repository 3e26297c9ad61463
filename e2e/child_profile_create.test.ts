/*
 * Drives the child profile and the add-child steps in a browser, in English and Spanish, and
 * compares what the screens show with the requests the server recorded. Most tests go through a
 * common start that grants the camera and signs in; the Spanish add-child test sets up its own
 * session because it needs a flag in place first. Small helpers find elements by role and exact
 * wording, taking a lookup that turns English wording into the language on screen. The session
 * variable is shared with the hook that closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { answerPrimerBeforehand, postTestSwitch, signIn } from './app';
import { shootAndApprove } from './camera';
import { expectSoundScreen } from './accessibility';
import { es_US } from '../src/foundation/i18n/es_US';
import { onDemandFragments } from '../src/foundation/i18n/onDemandFragments';
import { SUPPORT_EMAIL } from '../src/foundation/config/support';

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
/**
 * The fragments are merged into one table; where two hold the same English key, the later fragment
 * wins.
 */
const laterSpanish: Record<string, string> = Object.assign({}, ...onDemandFragments.map((f) => f.texts));
/**
 * The merged fragments are asked first, then the main Spanish table. A text found in neither comes
 * back in English, so a missing translation makes a test look for the English words instead of
 * throwing.
 */
const spanish: Lookup = (e) => laterSpanish[e] ?? es_US[e] ?? e;

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  // Cleared so that, if the next test fails before it has a session, the hook does not close this
  // one a second time.
  s = undefined;
});

/** Chromium's own test camera, granted without a prompt. */
const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

async function start(email: string): Promise<Page> {
  // Assigned to the shared variable before the remaining steps, so the hook still closes the
  // session if one of them throws.
  s = await startAppSession({ browserArgs: FAKE_MEDIA });
  await s.context.grantPermissions(['camera'], { origin: new URL(s.server.url).origin });
  await answerPrimerBeforehand(s.context);
  const page = await s.open();
  await signIn(page, email);
  return page;
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

async function openChildrenTab(page: Page, t: Lookup = english): Promise<void> {
  // The entry may be a tab or a button, and its name need only begin with the word. Taking the
  // first match keeps Playwright from refusing the click when both exist.
  await page.getByRole('tab', { name: new RegExp(`^${t('Children')}`) }).or(page.getByRole('button', { name: new RegExp(`^${t('Children')}`) })).first().click();
}

async function closeDialog(page: Page, name: string): Promise<void> {
  await dialog(page).getByRole('button', { name, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** Picks a day in the birth date's picker. */
async function pickBirthday(page: Page, day: string, t: Lookup = english): Promise<void> {
  // Matched by its beginning because the name grows once a day is chosen, as in "Date of birth:
  // March 7, 2021".
  await page.getByRole('button', { name: new RegExp(`^${t('Date of birth')}`) }).click();
  await page.locator('input[type="date"]').fill(day);
  await dialog(page).getByRole('button', { name: t('Done'), exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

async function fillChild(page: Page, first: string, last: string, t: Lookup = english): Promise<void> {
  await page.getByRole('textbox', { name: t('First Name'), exact: true }).fill(first);
  await page.getByRole('textbox', { name: t('Last Name'), exact: true }).fill(last);
}

describe('the child profile and the older add-child steps', () => {
  it("shows a child's own data, screeners and visits, and downloads its medical record", async () => {
    const page = await start('parent@example.com');
    await openChildrenTab(page);
    await button(page, /^Emma/).click();

    await heading(page, 'Emma Rivera').waitFor();
    await text(page, 'Female, 42lbs, born 4/12/2019').waitFor();
    await heading(page, 'Completed Screeners (1)').waitFor();
    await page.getByText("Emma's 60 month milestones developmental").waitFor();
    // On a narrow phone the row's title keeps one line and is cut with an ellipsis.
    const viewport = page.viewportSize()!;
    // At 320 pixels the title is too long for its row, which the overflow check below depends on.
    await page.setViewportSize({ width: 320, height: viewport.height });
    const title = page.getByText("Emma's 60 month milestones developmental");
    await expect
      .poll(() =>
        title.evaluate((el) => {
          const style = getComputedStyle(el);
          // A line height of "normal" parses to NaN, so 1.5 times the font size stands in: a 16px
          // font gives 24, and a height up to 25 still counts as one line. The spare pixel absorbs
          // rounding.
          const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
          return { cut: style.textOverflow, over: el.scrollWidth > el.clientWidth, oneLine: el.clientHeight <= lineHeight + 1 };
        }),
      )
      .toEqual({ cut: 'ellipsis', over: true, oneLine: true });
    await page.setViewportSize(viewport);
    // Emma's upcoming and completed visits, none of Liam's.
    await page.getByText(/^Emma's sore throat/i).first().waitFor();
    await page.getByText(/^Emma's cough/i).first().waitFor();
    // A count does not wait, so it comes after Emma's own visits have appeared; on a page still
    // loading, zero would prove nothing.
    expect(await page.getByText(/^Liam's /).count()).toBe(0);

    // The record is held back a little so that the spinner shows.
    await page.route('**/api/downloadChildMedicalRecord/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    // Listening begins before the click so that the download event cannot slip by.
    const download = page.waitForEvent('download');
    await button(page, 'Download Medical History').click();
    await page.getByTestId('pill-spinner').waitFor();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^Emma_medical_record_\d{2}-\d{2}-\d{2}-\d{4}\.pdf$/);
    await button(page, 'Download Medical History').waitFor();
    expect(s!.server.requestsTo('/api/downloadChildMedicalRecord/201/')).toHaveLength(1);

    // The stand-in has no record: nothing is saved and the dialog says so.
    await postTestSwitch(s!.server, '__test__/screenerRequests/fail', { path: '/api/downloadChildMedicalRecord/', status: 404 });
    let downloads = 0;
    // Added after the first download has finished, so the counter covers the failing attempt alone
    // and must stay at zero.
    page.on('download', () => downloads++);
    await button(page, 'Download Medical History').click();
    await heading(page, 'Could not connect').waitFor();
    await closeDialog(page, 'Okay');
    await button(page, 'Download Medical History').waitFor();
    expect(downloads).toBe(0);

    // Liam's page: his screener and his visit only.
    await button(page, 'Back').first().click();
    await button(page, /^Liam/).click();
    await heading(page, 'Liam Rivera').waitFor();
    await page.getByText("Liam's Preschool symptom checklist behavioral").waitFor();
    await page.getByText(/^Liam's runny nose/i).first().waitFor();
    expect(await page.getByText(/^Emma's/).count()).toBe(0);
    await expectSoundScreen(page, 'the child profile');
  });

  it('the profile in Spanish passes the screen checks', async () => {
    const page = await start('padre@example.com');
    await openChildrenTab(page, spanish);
    await button(page, /^Sofía/).click();
    await heading(page, 'Sofía Gómez').waitFor();
    await heading(page, 'Completed Screeners (0)').waitFor();
    await expectSoundScreen(page, 'the child profile in Spanish');
  });

  it('as a member: the messages, each refusal, a failed check, then the photo step and back', async () => {
    const page = await start('member@example.com');
    await openChildrenTab(page);
    await button(page, /^Add/).click();
    await heading(page, 'Add Background Info').waitFor();
    await page.getByRole('textbox', { name: 'Insurance Member ID' }).waitFor();
    await expectSoundScreen(page, 'the background information step');

    await button(page, 'Save').click();
    await text(page, 'Please enter the first name of your child.').waitFor();
    await text(page, 'Please enter the last name of your child.').waitFor();
    await text(page, "Please tap the box above to select your child's date of birth.").waitFor();
    // Save with empty fields is refused on the page itself: the three messages appear and no
    // eligibility request leaves.
    expect(s!.server.requestsTo('/check_child_eligibility/')).toHaveLength(0);

    // Picked once for the whole test. The loop and Leo's attempts below refill just the names and
    // rely on this day staying in the form.
    await pickBirthday(page, '2021-03-07');
    const refusals: Array<[string, string, string]> = [
      ['Max', "Max's membership is no longer active", `If you think there has been a mistake and Max is still covered, email ${SUPPORT_EMAIL}`],
      ['Ivy', 'Your child is not eligible for a no-cost Quorvanel membership', `you can email ${SUPPORT_EMAIL} for help.`],
      ['Sam', "We couldn't find an eligible insurance membership for your Sam", 'We tried to find a Quorvanel-eligible insurance membership for Sam'],
    ];
    for (const [first, title, words] of refusals) {
      await fillChild(page, first, 'Ortiz');
      await button(page, 'Save').click();
      await heading(page, title).waitFor();
      const shown = (await dialog(page).textContent()) ?? '';
      expect(shown).toContain(words);
      // The dialog's text must not show anchor tags as literal characters, which would happen if
      // the message's markup were printed as plain text.
      expect(shown).not.toMatch(/<\/?a>/);
      await closeDialog(page, 'Okay');
    }
    // The last request belongs to Sam, the final round of the loop. The picked 2021-03-07 is sent
    // as the number 3 for the month but as the strings '7' and '2021' for day and year, with no
    // leading zero; the blank member ID goes out as an empty string.
    const sent = s!.server.requestsTo('/check_child_eligibility/').at(-1)!.body;
    expect(sent).toEqual({
      first_name: 'Sam',
      last_name: 'Ortiz',
      birthdate_month: 3,
      birthdate_day: '7',
      birthdate_year: '2021',
      insurance_member_id: '',
    });

    // The check cannot reach the server.
    await postTestSwitch(s!.server, '__test__/childActions/fail', { path: '/check_child_eligibility/', status: 500 });
    await fillChild(page, 'Leo', 'Ortiz');
    await button(page, 'Save').click();
    await heading(page, 'Could not connect').waitFor();
    await closeDialog(page, 'Okay');
    // The same call without a status ends the forced failure, so the next Save with the same form
    // gets through.
    await postTestSwitch(s!.server, '__test__/childActions/fail', { path: '/check_child_eligibility/' });

    // Leo is covered: on to the photo step.
    await button(page, 'Save').click();
    await heading(page, "Add Leo's Photo (Optional)").waitFor();
    await expectSoundScreen(page, 'the photo step');
    const events = s!.server.requestsTo('/track_event/').map((r) => r.body as { action?: string; pathName?: string });
    expect(events.filter((e) => e.action === 'CREATE_CHILD').map((e) => e.pathName)).toEqual(['CreateChildInfoScreen']);
    // Four failures: Max, Ivy and Sam refused, plus Leo's first attempt answered with 500. The
    // empty form never reached the check, and Leo's second attempt passed. The creation event
    // above is expected exactly once despite all those presses of Save.
    expect(events.filter((e) => e.action === 'CHECK_CHILD_INSURANCE_ELIGIBILITY_FAIL')).toHaveLength(4);

    // The object store refuses the first photo; the second one shows its spinner, then itself.
    await page.route('**/storage/upload/**', (route) => route.fulfill({ status: 403, body: 'refused' }));
    await takePhoto(page);
    await text(page, 'File failed to upload.').waitFor();
    await text(page, 'Please try again.').waitFor();
    // The refusing handler is removed first, leaving the delayed one to pass the upload on to the
    // server.
    await page.unroute('**/storage/upload/**');
    await page.route('**/storage/upload/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await text(page, 'File failed to upload.').click();
    // The click on the failure text has already opened the picker, so the helper is told not to
    // press the button for it.
    await takePhoto(page, false);
    await page.getByTestId('photo-uploading').waitFor();
    // This button marks the upload as finished. The wait has to outlast the 800 ms hold as well as
    // the upload itself.
    await button(page, 'Remove photo').waitFor({ timeout: 15_000 });
    await page.getByRole('img', { name: 'Leo' }).first().waitFor();

    await button(page, 'Done').click();
    await heading(page, 'Medical History').waitFor();
    // Going back twice checks that both steps kept what was entered: the photo first, then the
    // names and the birth date.
    await button(page, 'Back').first().click();
    await heading(page, "Add Leo's Photo (Optional)").waitFor();
    await button(page, 'Remove photo').waitFor();
    await button(page, 'Back').first().click();
    await heading(page, 'Add Background Info').waitFor();
    expect(await page.getByRole('textbox', { name: 'First Name', exact: true }).inputValue()).toBe('Leo');
    expect(await page.getByRole('textbox', { name: 'Last Name', exact: true }).inputValue()).toBe('Ortiz');
    await button(page, /^Date of birth: March 7, 2021/).waitFor();
  });

  it('the information and photo steps in Spanish pass the screen checks', async () => {
    // Started without the camera flags or permission, since this test stops at the open picker and
    // takes no photo.
    s = await startAppSession();
    await answerPrimerBeforehand(s.context);
    // The flag is set for this account before the page opens and signs in, so the app starts with
    // it.
    await postTestSwitch(s.server, '__test__/feature-flags', { email: 'padre@example.com', flags: { use_medical_history_v2: false } });
    const page = await s.open();
    await signIn(page, 'padre@example.com');
    await openChildrenTab(page, spanish);
    await button(page, new RegExp(`^${spanish('Add')}`)).or(button(page, /^Add/)).first().click();
    await heading(page, spanish('Add Background Info')).waitFor();
    await expectSoundScreen(page, 'the background information step in Spanish');
    await button(page, spanish('Save')).click();
    await text(page, spanish('Please enter the first name of your child.')).waitFor();
    await fillChild(page, 'Lucía', 'Gómez', spanish);
    await pickBirthday(page, '2022-05-01', spanish);
    await button(page, spanish('Save')).click();
    // The lookup needs the text with its placeholder intact, as that is the key; the name goes in
    // afterwards. With "Lucía" put in first, no entry would match and the English text would come
    // back.
    await heading(page, spanish("Add {{name}}'s Photo (Optional)").replace('{{name}}', 'Lucía')).waitFor();
    await expectSoundScreen(page, 'the photo step in Spanish');
    await button(page, spanish('Take or Choose Photo')).click();
    await dialog(page).getByRole('button', { name: spanish('Open Gallery') }).waitFor();
    await expectSoundScreen(page, 'the photo picker in Spanish');
  });

  it('shows a nurse only the permission text', async () => {
    const page = await start('nurse@example.com');
    await openChildrenTab(page);
    await button(page, /^Add/).click();
    await heading(page, 'You do not have permission to access this feature.').waitFor();
    // The permission heading has already appeared, so zero text boxes and no Save button describe
    // the finished screen.
    expect(await page.getByRole('textbox').count()).toBe(0);
    expect(await button(page, 'Save').count()).toBe(0);
  });
});

/** From the photo step's picker through the camera and the approval back to the step. */
async function takePhoto(page: Page, openPicker = true): Promise<void> {
  if (openPicker) await button(page, 'Take or Choose Photo').click();
  await dialog(page).getByRole('button', { name: 'Take Photo' }).click();
  // The camera's picture is running (Chromium's test pattern), and the page has its handle.
  await shootAndApprove(page);
  // The heading names Leo, so this helper works just for a child entered under that first name.
  await heading(page, "Add Leo's Photo (Optional)").waitFor();
}
