import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { PRIMER_KEY, postTestSwitch, signIn } from './app';
import { expectSoundScreen } from './accessibility';
import { es_US } from '../src/foundation/i18n/es_US';
import { visit_request_surveyTexts } from '../src/foundation/i18n/tables/onDemand/visit_request_survey';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  // Cleared so that a later test failing inside `start` does not close this session a second time.
  s = undefined;
});

type Lookup = (english: string) => string;
const english: Lookup = (text) => text;
/**
 * The survey's own table is spread last, so its wording wins where both tables hold the same
 * English key.
 */
const spanishTexts: Record<string, string> = { ...es_US, ...visit_request_surveyTexts };
/**
 * A text with no entry is looked for in English.
 */
const spanish: Lookup = (text) => spanishTexts[text] ?? text;

/**
 * `exact` applies to strings only: 'Next' must be the whole name, while a pattern such as /^Liam/
 * sets its own bounds.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Card texts go into a RegExp, so signs with a meaning there are made literal: "kit?" becomes
 * "kit\?", which no longer makes the "t" optional.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A card of the exam hub, named by its text and then its state ("Start", "Add", "Done"). */
const card = (page: Page, text: string, state: string) => button(page, new RegExp(`^${escaped(text)}\\W*${state}$`));

const PARENT_PK = 101;

// Austin, in a state where the service offers care.
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

/**
 * The order matters: the saved language goes in before the sign-in whose reply carries it, and the
 * permission, the position and the stored prompt answer before the page opens.
 */
async function start(locale = 'en-US', { languagePreference }: { languagePreference?: string } = {}): Promise<{ session: AppSession; page: Page }> {
  const session = await startAppSession({ locale });
  // The parent's saved language, which the login reply carries.
  if (languagePreference) session.server.state.languages.set(String(PARENT_PK), languagePreference);
  await session.context.grantPermissions(['geolocation'], { origin: new URL(session.server.url).origin });
  await session.context.setGeolocation(AUSTIN);
  // An init script runs ahead of the page's own scripts on every load, so the app already finds
  // the answer in storage when it starts.
  await session.context.addInitScript(
    ([key]) => localStorage.setItem(key, JSON.stringify({ status: 'granted', granted: true, canAskAgain: true })),
    [PRIMER_KEY],
  );
  const page = await session.open();
  await signIn(page, 'parent@example.com');
  return { session, page };
}

/** Home's visit card through the warning, the place, the child and the symptom to the exam hub of a new cough visit. */
async function newCoughVisit(page: Page): Promise<void> {
  // The word boundary keeps a button named "Visits" from matching.
  await button(page, /^Visit\b/).click();
  await button(page, 'This is not an emergency').click();
  // The state's name has to be on the screen before the place is confirmed; it follows from the
  // coordinates set in `start`.
  await page.getByText('Texas', { exact: true }).waitFor();
  await button(page, 'Confirm Location').click();
  await button(page, 'Begin').click();
  await button(page, /^Liam/).click();
  await tick(page, 'Cough');
  await button(page, 'Next').click();
  await heading(page, 'Do you have your kit?').waitFor();
  await choose(page, 'No');
  await button(page, 'Next').click();
  await page.getByText("Provide details about Liam's symptoms").waitFor();
}

/** From the Visits tab, the seeded draft's row opens its sheet. */
async function openDraftSheet(page: Page, t: Lookup = english): Promise<void> {
  await page.getByRole('tab', { name: /^Visits/ }).click();
  // The row is matched by its English name in either language; only the sheet's heading goes
  // through `t`.
  await button(page, /^Liam's cough/).click();
  await heading(page, t('You are editing a draft')).waitFor();
}

/** The survey's requests to the stand-in, in the order sent: which, and the items named. */
function assetRequests(session: AppSession): Array<[string, unknown]> {
  // Two lists, one for each address, are merged by time of arrival. The sort is stable, so at
  // equal times a withdrawal stays ahead of an addition. The result covers the whole session and
  // grows with each pass through the survey.
  return [
    ...session.server.requestsTo('/api/removeAssetRequestsFromVisit/').map((r) => ({ r, kind: 'withdraw' })),
    ...session.server.requestsTo('/api/addAssetRequestsToVisit/').map((r) => ({ r, kind: 'add' })),
  ]
    .sort((a, b) => a.r.at - b.r.at)
    .map(({ r, kind }) => [kind, (r.body as { assetIds?: unknown }).assetIds]);
}

const next = (page: Page) => button(page, 'Next');
const choose = async (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).click();
/**
 * A click toggles, so this ticks only a box that is still clear.
 */
const tick = async (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).click();

describe('the dynamic survey and the draft resume', () => {
  it('walks the survey of a new visit depth first and adjusts the photos asked for at its end', async () => {
    const { session, page } = await start();
    s = session;
    await newCoughVisit(page);

    // Depth first: the kind, its follow-ups (symptoms, breathing), then the text waiting since the start.
    await card(page, "Questions about Liam's Cough", 'Start').click();
    await heading(page, 'What does the cough sound like?').waitFor();
    expect(await next(page).isDisabled()).toBe(true);
    await choose(page, 'Barky, like a seal');
    await page.getByText('A barky cough with noisy breathing at rest needs care today.').waitFor();
    await page.getByText('Tell us right away if the cough brings up blood.').waitFor();
    await expectSoundScreen(page, 'the survey page');
    await next(page).click();

    await heading(page, 'Does your child have any of these?').waitFor();
    // Neither of these symptoms is the one that ends the survey with in-person help, so the
    // breathing question comes next.
    await tick(page, 'Runny nose');
    await tick(page, 'Fever');
    await next(page).click();

    await heading(page, 'Is your child breathing faster than usual?').waitFor();
    // "No" was also the answer about the kit; a new question must not start with it chosen.
    expect(await page.getByRole('radio', { name: 'No', exact: true }).getAttribute('aria-checked')).toBe('false');
    await choose(page, 'No');
    await next(page).click();

    await heading(page, 'Anything else the doctor should know about the cough?').waitFor();
    const field = page.getByRole('textbox', { name: 'Your answer' });
    // One character over the limit of 500. The message comes only after "Next" is pressed, and the
    // button then stays disabled until the text is short enough.
    await field.fill('a'.repeat(501));
    await next(page).click();
    await page.getByText('Max length is 500').waitFor();
    expect(await next(page).isDisabled()).toBe(true);
    await field.fill('It is worse at night.');
    await next(page).click();

    // The text's follow-up names no question: back at the hub, with the survey's photo asked for.
    await card(page, "Questions about Liam's Cough", 'Done').waitFor();
    await card(page, "A video of Liam coughing", 'Add').waitFor();
    // Finishing sends a withdrawal and then an addition. Nothing had been asked for before, so the
    // first list is empty. There is no polling here: both requests must have arrived by the time
    // the video's card shows.
    expect(assetRequests(session)).toEqual([
      ['withdraw', []],
      ['add', ['coughing_video']],
    ]);

    // Again: "Cancel" keeps the answers; "OK" clears them and withdraws what they asked for.
    await card(page, "Questions about Liam's Cough", 'Done').click();
    await page.getByRole('alertdialog', { name: 'Restart Survey?' }).waitFor();
    await button(page, 'Cancel').click();
    await card(page, "Questions about Liam's Cough", 'Done').waitFor();
    await card(page, "Questions about Liam's Cough", 'Done').click();
    await button(page, 'OK').click();
    await heading(page, 'What does the cough sound like?').waitFor();
    // Two requests from the first pass and two from the restart; polled because the first question
    // can show before the last of them arrives.
    await expect.poll(() => assetRequests(session).length).toBe(4);
    expect(assetRequests(session).slice(2)).toEqual([
      ['withdraw', ['coughing_video']],
      ['add', []],
    ]);

    // Wheezing calls for care in person: its button leaves the survey unanswered.
    await choose(page, 'Dry');
    // No wait for the heading is needed: the click on "Wheezing" itself waits for the next
    // question's checkbox.
    await next(page).click();
    await tick(page, 'Wheezing');
    await next(page).click();
    await heading(page, 'Seek in-person medical help now').waitFor();
    await expectSoundScreen(page, 'the survey seek-help question');
    await button(page, 'Got it, exit visit').click();
    await card(page, "Questions about Liam's Cough", 'Start').waitFor();
  });

  it('leaves the survey by its header arrow only once the parent confirms, and then without the answers', async () => {
    const { session, page } = await start();
    s = session;
    await newCoughVisit(page);
    await card(page, "Questions about Liam's Cough", 'Start').click();
    await choose(page, 'Barky, like a seal');
    await next(page).click();
    await heading(page, 'Does your child have any of these?').waitFor();

    // "Cancel" keeps the parent on the question.
    await button(page, 'Back').click();
    await page.getByRole('alertdialog', { name: 'Exit the survey?' }).waitFor();
    await button(page, 'Cancel').click();
    await heading(page, 'Does your child have any of these?').waitFor();

    // "Exit Survey" returns to the hub with the survey to be started afresh.
    await button(page, 'Back').click();
    await button(page, 'Exit Survey').click();
    await card(page, "Questions about Liam's Cough", 'Start').click();
    await heading(page, 'What does the cough sound like?').waitFor();
    // The card reading "Start" would not prove the answer gone; the cleared radio does.
    expect(await page.getByRole('radio', { name: 'Barky, like a seal', exact: true }).getAttribute('aria-checked')).toBe('false');
  });

  it('resumes the seeded draft from the Visits tab with its answers, vitals and photo, and deletes a draft', async () => {
    const { session, page } = await start();
    s = session;
    await openDraftSheet(page);
    await expectSoundScreen(page, 'the draft sheet');
    await button(page, 'Edit draft').click();
    await page.getByText("Provide details about Liam's symptoms").waitFor();
    await card(page, 'Vitals Check', 'Done').waitFor();
    await card(page, "Questions about Liam's symptoms", 'Done').waitFor();
    await card(page, "A photo of Liam's throat", 'Done').waitFor();
    // The survey is asked afresh.
    await card(page, "Questions about Liam's Cough", 'Start').waitFor();

    // The question pages show the stored answers, the checkbox page both ticks.
    await card(page, "Questions about Liam's symptoms", 'Done').click();
    // Playwright refuses to read from a locator with several matches, so the last one in the
    // document is taken in case the same option is there more than once.
    const checked = (role: 'radio' | 'checkbox', name: string) => page.getByRole(role, { name, exact: true }).last().getAttribute('aria-checked');
    await page.getByRole('radio', { name: 'One to three weeks', exact: true }).last().waitFor();
    expect(await checked('radio', 'One to three weeks')).toBe('true');
    // Choosing the option already stored moves on to the checkbox page without "Next", unlike the
    // radio questions of the survey.
    await page.getByRole('radio', { name: 'One to three weeks', exact: true }).last().click();
    await page.getByRole('checkbox', { name: 'Trouble sleeping', exact: true }).last().waitFor();
    // The third box is expected clear, so a page that ticked everything would fail too.
    expect([await checked('checkbox', 'Coughing at night'), await checked('checkbox', 'Trouble sleeping'), await checked('checkbox', 'Vomiting after coughing')]).toEqual(['true', 'true', 'false']);
    await next(page).last().click();
    await card(page, "Questions about Liam's symptoms", 'Done').waitFor();

    // The vitals form shows the stored values, oxygen before heart rate.
    await card(page, 'Vitals Check', 'Done').click();
    const field = (name: string) => page.getByRole('textbox', { name, exact: true }).last();
    await field('Weight').waitFor();
    // Each value is read by its field's name, so 97 and 112 swapped between oxygen and heart rate
    // would fail.
    expect(
      await Promise.all(['Weight', '1st temperature', '2nd temperature', 'Oxygen', 'Heartrate'].map((name) => field(name).inputValue())),
    ).toEqual(['31', '100.4', '100.1', '97', '112']);
    // Goes back through the browser's history, leaving the form without submitting it.
    await page.goBack();
    await card(page, 'Vitals Check', 'Done').waitFor();

    // Leaving the resumed request returns to the Visits tab, where "Delete draft" removes the draft.
    await button(page, 'Save draft and exit').click();
    await button(page, 'Save & exit').click();
    await page.getByRole('tab', { name: /^Visits/, selected: true }).waitFor();
    await openDraftSheet(page);
    await button(page, 'Delete draft').click();
    // `count` does not wait, so the heading's zero is awaited first; otherwise the row could still
    // be counted while the deletion is under way.
    await heading(page, 'Draft visits (0)').waitFor();
    expect(await button(page, /^Liam's cough/).count()).toBe(0);
  });

  it('keeps the visit in progress when the draft data fails, then resumes', async () => {
    const { session, page } = await start();
    s = session;
    // Set after the sign-in and before "Edit draft", so the failure meets the request for the
    // draft's data.
    await postTestSwitch(session.server, '__test__/draftResume/fail', { status: 503 });
    await openDraftSheet(page);
    await button(page, 'Edit draft').click();
    await page.getByRole('alertdialog', { name: 'There was a connection error.' }).waitFor();
    await button(page, 'OK').click();
    // The sheet is still open after the error, so the second try needs no way back to it.
    await heading(page, 'You are editing a draft').waitFor();
    // An empty setting lifts the failure.
    await postTestSwitch(session.server, '__test__/draftResume/fail', {});
    await button(page, 'Edit draft').click();
    await card(page, 'Vitals Check', 'Done').waitFor();
  });

  it('reads soundly in Spanish on the draft sheet and the survey', async () => {
    const { session, page } = await start('es-US', { languagePreference: 'es-US' });
    s = session;
    await openDraftSheet(page, spanish);
    await expectSoundScreen(page, 'the draft sheet in Spanish');
    await button(page, spanish('Edit draft')).click();
    // The symptom's name may come translated or in English inside the Spanish sentence; both are
    // accepted.
    await button(page, /^Preguntas sobre (tos|cough) de Liam/i).click();
    // The survey's questions and answers are matched in English here, even though the screens
    // around them are in Spanish.
    await heading(page, 'What does the cough sound like?').waitFor();
    await choose(page, 'Barky, like a seal');
    await expectSoundScreen(page, 'the survey page in Spanish');
  });
});
