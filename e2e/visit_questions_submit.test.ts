/*
 * Four browser tests take a visit from its start through vitals and questions to submission and
 * the pending page. The shared walk ends at the exam hub, where each card opens one part of the
 * exam; finishing the exam leads to the details page and its submit button. Results are checked
 * twice in places: as text on the page, and as state or logged requests in the test server. The
 * last test breaks the two submission requests in turn, registration of the media first and the
 * visit itself second. Each test fills the shared session variable, which the hook closes and
 * clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession } from './browser';
import { AUSTIN, FAKE_MEDIA, signIn, startInLiveState } from './app';
import { shootAndApprove } from './camera';
import { expectSoundScreen } from './accessibility';
import { expectFocusedFieldKeptInView } from './fieldInView';
import { es_US } from '../src/foundation/i18n/es_US';
import { onDemandFragments } from '../src/foundation/i18n/onDemandFragments';

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
/**
 * Folds the texts of the fragments into one table. When two fragments hold the same English key,
 * the later one wins.
 */
const onDemandSpanish: Record<string, string> = Object.assign({}, ...onDemandFragments.map((f) => f.texts));
/**
 * Looks in the on-demand table first, then in the main Spanish table, and falls back to the
 * English text itself. An untranslated text is therefore searched for in English instead of
 * stopping the test at the lookup.
 */
const spanish: Lookup = (e) => onDemandSpanish[e] ?? es_US[e] ?? e;

/**
 * Kept outside the tests so that the hook can close the session even when a test fails halfway.
 * Clearing it afterwards keeps a test that fails before its own start from closing the previous
 * session again.
 */
let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const start = startInLiveState;

/**
 * A string must match the whole name, case included. For a pattern Playwright ignores the exact
 * option, so the pattern has to carry its own anchors.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Takes the last match in document order, because a locator that matches several elements would
 * make the wait fail. It waits until that element is visible.
 */
const shown = (page: Page, value: string) => text(page, value).last().waitFor();

/** From the entry's "Visit" button through the warning, the location check, the child and the symptom to the hub. */
async function toHub(page: Page, t: Lookup, child: string): Promise<void> {
  await shown(page, t('If any of these are happening, call 911 immediately:'));
  await button(page, t('This is not an emergency')).click();
  // The state's name is the same in both languages. Waiting for it means that the location is
  // confirmed after the state has been detected, not before.
  await text(page, 'Texas').waitFor();
  await button(page, t('Confirm Location')).click();
  await button(page, t('Begin')).click();
  await button(page, new RegExp(`^${child}`)).first().click();
  await page.getByRole('checkbox', { name: t('Vomiting'), exact: true }).click();
  await button(page, t('Next')).last().click();
  // Answers that there is no kit, which is why the vitals page later asks for the weight alone.
  await page.getByRole('radio', { name: t('No'), exact: true }).click();
  await button(page, t('Next')).last().click();
  // The vitals card marks the arrival at the hub, so callers can click hub cards straight away.
  await button(page, new RegExp(`^${t('Vitals Check')}`)).waitFor();
}

/**
 * The name goes into the pattern as it stands, so characters such as brackets would act as pattern
 * syntax. It matches the beginning, with or without a done badge at the end.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
/** A hub card whose badge says it is done. */
const doneCard = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}.*Done$`) });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).last();
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).last();
/**
 * Builds "word0 word1" and so on up to "word19": exactly 20 words, the smallest answer that the
 * open question accepts.
 */
const twentyWords = Array.from({ length: 20 }, (_, i) => `word${i}`).join(' ');

describe('the fixed questions, the vitals and the submission', () => {
  it('walks a whole visit without media from Home to the pending page', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await button(page, /^Visit\b/).click();
    await toHub(page, english, 'Liam');

    // Vitals: no kit, so the weight alone.
    await card(page, 'Vitals Check').click();
    await shown(page, 'Weight*');
    expect(await page.getByRole('textbox').count()).toBe(1);
    await expectSoundScreen(page, 'vitals in English');
    // Zero is the boundary value: the rule is greater than 0, so it must be refused, while the
    // decimal 12.5 below must pass.
    await textbox(page, 'Weight').fill('0');
    await button(page, 'Next').last().click();
    await shown(page, 'Weight must be a number greater than 0');
    await textbox(page, 'Weight').fill('12.5');
    await button(page, 'Next').last().click();
    await doneCard(page, 'Vitals Check').waitFor();

    // The questions, one page each.
    await card(page, "Questions about Liam's").click();
    await page.getByRole('heading', { name: 'Has Liam vomited blood or green fluid?' }).waitFor();
    await expectSoundScreen(page, 'radio question in English');
    // On this question choosing an answer moves on at once; there is no "Next" to press. This
    // answer leads to the seek-help page, "No" to the next question.
    await radio(page, 'Yes, blood or green fluid').click();
    await shown(page, 'Seek in-person medical help now');
    await expectSoundScreen(page, 'seek-help page in English');
    await page.goBack();
    // Going back must find the earlier choice still marked. It is polled because the question page
    // may take a moment to return.
    await expect.poll(() => radio(page, 'Yes, blood or green fluid').getAttribute('aria-checked')).toBe('true');
    await radio(page, 'No').click();

    await page.getByRole('heading', { name: 'What else is Liam feeling?' }).waitFor();
    await page.getByRole('checkbox', { name: 'Liam has a fever' }).click();
    await page.getByRole('checkbox', { name: 'Diarrhea' }).click();
    await expectSoundScreen(page, 'checkbox question in English');
    await button(page, 'Next').last().click();

    await page.getByRole('heading', { name: 'How often has Liam vomited today?' }).waitFor();
    // This answer opens a detail box, so the page stays until "Next" is pressed. Choice and detail
    // later form one answer: "Two to five times; This morning".
    await radio(page, 'Two to five times').click();
    await textbox(page, 'When did Liam last keep a drink down?').fill('This morning');
    // With the keyboard up, the detail box stays in sight with its room below.
    await textbox(page, 'When did Liam last keep a drink down?').focus();
    await expectFocusedFieldKeptInView(page, 320);
    await expectSoundScreen(page, 'radio_expand question in English');
    await button(page, 'Next').last().click();

    await page.getByRole('heading', { name: 'Is there anything else your pediatrician should know?' }).waitFor();
    // Three words, well short of the 20 required, so "Next" must keep the page and show the
    // message.
    await textbox(page, 'Is there anything else your pediatrician should know?').fill('He is tired');
    await button(page, 'Next').last().click();
    await shown(page, 'Please describe the issue using at least 20 words so that your pediatrician can provide your child with the best care.');
    await expectSoundScreen(page, 'open question in English');
    await textbox(page, 'Is there anything else your pediatrician should know?').fill(twentyWords);
    await button(page, 'Next').last().click();

    // Both cards done: the exam can be finished.
    await doneCard(page, "Questions about Liam's").waitFor();
    await button(page, 'Finish at-home exam').click();

    // Pre-submission: the phone modal refuses an area code starting with 0, saves a valid one.
    await shown(page, 'Confirm details');
    await button(page, /In-person pediatrician: None/).waitFor();
    await expectSoundScreen(page, 'pre-submission in English');
    await button(page, /^Your phone number/).click();
    const modal = page.getByRole('dialog', { name: 'Edit Number' });
    await modal.getByRole('textbox', { name: 'Phone Number' }).fill('012-555-0199');
    await modal.getByRole('button', { name: 'Update' }).click();
    await modal.getByText('Please enter a valid 10 digit US phone number.').waitFor();
    await expectSoundScreen(page, 'phone modal in English');
    // Typed as bare digits; the card further down must show the same number formatted as (512) 555
    // - 0199.
    await modal.getByRole('textbox', { name: 'Phone Number' }).fill('5125550199');
    await modal.getByRole('button', { name: 'Update' }).click();
    // The modal has to be gone before the steps go on, as an open dialog could still cover the
    // page behind it.
    await modal.waitFor({ state: 'hidden' });
    await button(page, /^Your phone number\*: \(512\) 555 - 0199/).waitFor();

    await button(page, 'Confirm & Submit').click();
    await shown(page, "Liam's Visit Request");
    await shown(page, 'Vomiting');
    // The details are the parent's own answers, with the child's name in the wording.
    const detailed = page.getByRole('heading', { name: 'Detailed Symptoms', exact: true }).locator('..');
    await detailed.waitFor();
    // Comparing the section's whole text also catches an extra, missing or reordered answer. The
    // two ticked symptoms are shown with a comma and a space, although they are stored with a bare
    // comma.
    expect(await detailed.innerText()).toBe(
      [
        'Detailed Symptoms',
        'Has Liam vomited blood or green fluid?',
        'No',
        'What else is your child feeling?',
        'Liam has a fever, Diarrhea',
        'How often has Liam vomited today?',
        'Two to five times; This morning',
        'Is there anything else your pediatrician should know?',
        twentyWords,
      ].join('\n'),
    );
    await page.getByRole('heading', { name: 'Reported Vitals', exact: true }).waitFor();
    await shown(page, '12.5');
    expect(await text(page, 'Getting better').count()).toBe(0);
    await expectSoundScreen(page, 'pending page in English');
    await page.goBack();
    await shown(page, 'Hi, Rivera family');

    const visits = s.server.state.visits.byAccount.get(101) ?? [];
    const submitted = visits.find((v) => v.tl_symptoms === 'vomiting');
    // If no visit was found, this check fails first, so the non-null assertions below are not
    // reached with an undefined visit.
    expect(submitted).toMatchObject({ state: 'SUBMITTED_PENDING', child: 202, assets: [] });
    const details = s.server.state.visitRequest.submitted.get(submitted!.ID);
    // The weight is stored as the typed string. The two readings that were never asked for are
    // stored as empty strings, not left out.
    expect(details).toMatchObject({ location: 'Texas', gpsState: 'Texas', vitals: { weight: '12.5', spo2: '', bpm: '' } });
    expect(details!.gpsCoordinates).toEqual(AUSTIN);
    // Wordings are stored with the {{name}} placeholder, and the pending page fills in the child's
    // name. Several ticked choices become one string: "Liam has a fever,Diarrhea".
    expect(details!.questions).toEqual([
      { questionID: 'vomit_blood', wording: 'Has {{name}} vomited blood or green fluid?', answer: 'No' },
      { questionID: 'vomiting_with', wording: 'What else is your child feeling?', answer: 'Liam has a fever,Diarrhea' },
      { questionID: 'vomiting_frequency', wording: 'How often has {{name}} vomited today?', answer: 'Two to five times; This morning' },
      { questionID: 'other_open_ended', wording: 'Is there anything else your pediatrician should know?', answer: twentyWords },
    ]);
    // A visit without media still registers its assets, once and with an empty list.
    expect(s.server.requestsTo('/api/uploadAssets/').map((r) => r.body)).toEqual([expect.objectContaining({ assets: [] })]);
    // Returns the page names sent with one action, in the order of the server's log. Comparing the
    // whole list checks the number of events as well as their names, so a page tracked twice would
    // fail.
    const seen = (action: string) =>
      s!.server
        .requestsTo('/track_event/')
        .map((r) => r.body as { action?: string; pathName?: string })
        .filter((e) => e.action === action)
        .map((e) => e.pathName);
    // The pending page's event may reach the server after the page is drawn, hence the poll. The
    // events read directly below come from pages opened earlier.
    await expect.poll(() => seen('MOBILE_PENDING_VISIT_SCREEN')).toEqual(['PendingVisitScreen']);
    expect(seen('VISIT_VITALS_SCREEN')).toEqual(['VisitVitalsScreen']);
    // One per question page: going back to a page does not open it again.
    expect(seen('SURVEY_QUESTION')).toEqual(['Question', 'Question', 'Question', 'Question']);
    expect(seen('MOBILE_PRESUBMISSION_SCREEN')).toEqual(['PreSubmissionScreen']);
  });

  it('ends above the Visits tab when started there, and every page is sound in Spanish', async () => {
    s = await start('es-US');
    const page = await s.open();
    await signIn(page, 'padre@example.com');
    const t = spanish;
    // The visit starts from this tab instead of Home, so going back from the pending page must end
    // here; the last line checks that the tab is selected.
    await page.getByRole('tab', { name: /Visits/ }).click();
    await button(page, /^(Start a visit|Visit)$/).click();
    await toHub(page, t, 'Sofía');

    await card(page, t('Vitals Check')).click();
    await shown(page, t('Weight*'));
    await expectSoundScreen(page, 'vitals in Spanish');
    await textbox(page, t('Weight')).fill('30');
    await button(page, t('Next')).last().click();

    // Keeps the part of the translated title before its first placeholder; in English that would
    // be "Questions about ". The translation must not begin with a placeholder, since an empty
    // prefix would match any button.
    await card(page, t("Questions about {{name}}'s {{symptoms}}").split('{{')[0]).last().click();
    // Question and answer texts are written out in English here: they are not passed through the
    // lookup, unlike the app's own labels around them.
    await radio(page, 'Yes, blood or green fluid').click();
    await shown(page, t('Seek in-person medical help now'));
    await expectSoundScreen(page, 'seek-help page in Spanish');
    await page.goBack();
    await expectSoundScreen(page, 'radio question in Spanish');
    await radio(page, 'No').click();
    await expectSoundScreen(page, 'checkbox question in Spanish');
    // Nothing was ticked, so this also shows that the checkbox question may be left empty.
    await button(page, t('Next')).last().click();
    // "Once" has no detail box and leads straight to the open question, unlike "Two to five times"
    // in the English walk, which needs "Next".
    await radio(page, 'Once').click();
    await textbox(page, 'Is there anything else your pediatrician should know?').fill('x');
    await button(page, t('Next')).last().click();
    await shown(page, t('Please describe the issue using at least 20 words so that your pediatrician can provide your child with the best care.'));
    await expectSoundScreen(page, 'open question in Spanish');
    await textbox(page, 'Is there anything else your pediatrician should know?').fill(twentyWords);
    await button(page, t('Next')).last().click();

    await button(page, t('Finish at-home exam')).click();
    await shown(page, t('Confirm details'));
    await expectSoundScreen(page, 'pre-submission in Spanish');
    await button(page, /^Your phone number/).click();
    await expectSoundScreen(page, 'phone modal in Spanish');
    // Closes the modal without typing a number; the submission right after it must still go
    // through for this account.
    await page.getByRole('dialog', { name: t('Edit Number') }).getByRole('button', { name: t('Close') }).click();
    await button(page, t('Confirm & Submit')).click();
    // The lookup returns the title with its placeholder, so the child's name is put in before
    // searching.
    await shown(page, t("{{name}}'s Visit Request").replace('{{name}}', 'Sofía'));
    await page.getByRole('heading', { name: t('Detailed Symptoms'), exact: true }).waitFor();
    await shown(page, 'Has Sofía vomited blood or green fluid?');
    await shown(page, 'Once');
    await shown(page, twentyWords);
    expect(await text(page, 'Getting better').count()).toBe(0);
    await expectSoundScreen(page, 'pending page in Spanish');
    await page.goBack();
    await page.getByRole('tab', { name: /Visits/, selected: true }).waitFor();
  });

  it("shows a survey visit's own answers and its registered photo on the pending page", async () => {
    // Chromium's fake media arguments and the granted camera permission let the camera step run
    // without a real device or a permission prompt.
    s = await start('en-US', { browserArgs: FAKE_MEDIA, permissions: ['camera'] });
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await button(page, /^Visit\b/).click();
    await button(page, 'This is not an emergency').click();
    await text(page, 'Texas').waitFor();
    await button(page, 'Confirm Location').click();
    await button(page, 'Begin').click();
    await button(page, /^Liam/).first().click();
    await page.getByRole('checkbox', { name: 'Rash or Redness', exact: true }).click();
    await button(page, 'Next').last().click();
    await radio(page, 'No').click();
    await button(page, 'Next').last().click();

    await card(page, 'Vitals Check').click();
    await textbox(page, 'Weight').fill('31');
    await button(page, 'Next').last().click();
    await doneCard(page, 'Vitals Check').waitFor();
    await card(page, "Questions about Liam's").click();
    await page.getByRole('heading', { name: 'Where is the rash?' }).waitFor();
    await radio(page, 'Face').click();
    // The rash questions need "Next" after a radio choice, whereas the first vomiting question
    // moves on by itself.
    await button(page, 'Next').last().click();
    await page.getByRole('heading', { name: 'Is it itchy?' }).waitFor();
    await radio(page, 'Yes').click();
    await button(page, 'Next').last().click();
    await doneCard(page, "Questions about Liam's").waitFor();
    await card(page, "A photo of Liam's rash").click();
    await button(page, 'Add photo').click();
    await shootAndApprove(page);
    // The uploaded photo gets its own limit of 15 seconds. Pressing "Done" before it appears could
    // leave the page while the upload is still running.
    await page.getByRole('img', { name: 'Uploaded photo' }).first().waitFor({ timeout: 15_000 });
    await button(page, 'Done').click();
    await button(page, 'Finish at-home exam').click();
    await button(page, 'Confirm & Submit').click();

    await shown(page, "Liam's Visit Request");
    // The photo is listed through the registration's record of it.
    await page.getByRole('heading', { name: 'Images and Videos of Symptoms', exact: true }).waitFor();
    // The account can hold other visits, so symptom, state and child together pick out the one
    // submitted here. If none matches, the optional access below yields undefined and the
    // comparison fails.
    const visit = (s.server.state.visits.byAccount.get(101) ?? []).find((v) => v.tl_symptoms === 'rash' && v.state === 'SUBMITTED_PENDING' && v.child === 202);
    expect(visit?.assets.map((a) => a.asset_id)).toEqual(['rash_photo']);
    const detailed = page.getByRole('heading', { name: 'Detailed Symptoms', exact: true }).locator('..');
    await detailed.waitFor();
    expect(await detailed.innerText()).toBe(['Detailed Symptoms', 'Where is the rash?', 'Face', 'Is it itchy?', 'Yes'].join('\n'));
    expect(await text(page, 'Getting better').count()).toBe(0);
  });

  it('submits nothing when the registration fails, and registers an empty list again after a failed submission', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await button(page, /^Visit\b/).click();
    await toHub(page, english, 'Emma');
    await card(page, 'Vitals Check').click();
    await textbox(page, 'Weight').fill('42');
    await button(page, 'Next').last().click();
    await card(page, "Questions about Emma's").click();
    await radio(page, 'No').click();
    await button(page, 'Next').last().click();
    await radio(page, 'Once').click();
    await textbox(page, 'Is there anything else your pediatrician should know?').fill(twentyWords);
    await button(page, 'Next').last().click();
    await button(page, 'Finish at-home exam').click();
    await button(page, /In-person pediatrician: Dr. Helen Park/).waitFor();

    // Aborting in the browser keeps the request from reaching the server, so this attempt leaves
    // no trace in the server's log.
    await page.route('**/api/uploadAssets/', (route) => route.abort());
    await button(page, 'Confirm & Submit').click();
    await page.getByRole('alertdialog', { name: 'There was a connection error.' }).waitFor();
    // Registration comes before submission: when it fails, the visit request must not be sent at
    // all.
    expect(s.server.requestsTo('/api/submitVisit/')).toHaveLength(0);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await page.unroute('**/api/uploadAssets/');

    // Now registration succeeds and the submission is cut off, which brings up a different dialog
    // from the one before.
    await page.route('**/api/submitVisit/', (route) => route.abort());
    await button(page, 'Confirm & Submit').click();
    await page.getByRole('dialog', { name: 'Could not connect' }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
    await page.unroute('**/api/submitVisit/');

    await button(page, 'Confirm & Submit').click();
    await shown(page, "Emma's Visit Request");
    // Three presses of the button leave two registrations: the first was aborted in the browser,
    // the second came before the aborted submission, and the third before the one that succeeded.
    expect(s.server.requestsTo('/api/uploadAssets/').map((r) => r.body)).toEqual([
      expect.objectContaining({ assets: [] }),
      expect.objectContaining({ assets: [] }),
    ]);
    // The aborted submission never arrived, so the log holds the successful one alone.
    expect(s.server.requestsTo('/api/submitVisit/')).toHaveLength(1);
  });
});
