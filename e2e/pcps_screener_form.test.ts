/*
 * Drives two areas of the app against the demo server: the list of in-person pediatricians with
 * its edit page, and the screener form with the overview before it. Each test starts a session of
 * its own in the shared `s`, which has to be set before sentTo is used, and afterEach closes it.
 * The tests compare what the screen shows with the requests the server recorded, so they notice
 * both a save that never left and one that was sent twice. Both areas are also opened in a Spanish
 * session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession } from './browser';
import { openSignedIn, postTestSwitch, startInLiveState, startPrimerAnswered } from './app';
import { expectSoundScreen } from './accessibility';
import { spanish } from './texts';
import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';
import { FIRST_ADDED_PCP_PK, SCREENER_QUESTIONS, UNASSIGNED_PCP } from '../devserver/src/seed/pcpsAndScreenerTasks';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * After the name only spaces and "Fax:" may follow, so "Dr. Helen Park" does not match a card
 * named "Dr. Helen Park-Lee". The name goes into the pattern as it is; a dot in it matches any
 * character, the dot itself included.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}\\s*Fax:`) });
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });
/** Hands the running app a link, as the phone does for a link tapped elsewhere. */
const sendLink = (page: Page, url: string) =>
  page.evaluate((u) => window.dispatchEvent(new CustomEvent('quorvanel:link', { detail: { url: u } })), url);
/**
 * Filtering by method keeps a mere load of the same address from counting as a save or a deletion.
 */
const sentTo = (path: string, method: string) => s!.server.requestsTo(path).filter((r) => r.method === method);

/** From the visit entry to the pre-submission page of a visit for Emma, whose row names her pediatrician. */
async function toPreSubmission(page: Page): Promise<void> {
  // The steps follow the order of the screens, and each click waits for its control to appear, so
  // no separate waits are needed. Where `last` is used, the latest match is taken, should an
  // earlier screen's control of the same name still be in the page.
  await button(page, /^Visit\b/).click();
  await button(page, 'This is not an emergency').click();
  await button(page, 'Confirm Location').click();
  await button(page, 'Begin').click();
  await button(page, /^Emma/).first().click();
  await page.getByRole('checkbox', { name: 'Vomiting', exact: true }).click();
  await button(page, 'Next').last().click();
  await page.getByRole('radio', { name: 'No', exact: true }).click();
  await button(page, 'Next').last().click();
  await button(page, /^Vitals Check/).click();
  await field(page, 'Weight').last().fill('42');
  await button(page, 'Next').last().click();
  await button(page, /^Questions about Emma's/).click();
  await page.getByRole('radio', { name: 'No', exact: true }).last().click();
  await button(page, 'Next').last().click();
  await page.getByRole('radio', { name: 'Once', exact: true }).last().click();
  // Makes twenty different words, word0 to word19.
  await field(page, 'Is there anything else your pediatrician should know?').last().fill(Array.from({ length: 20 }, (_, i) => `word${i}`).join(' '));
  await button(page, 'Next').last().click();
  await button(page, 'Finish at-home exam').click();
}

describe('in-person pediatricians', () => {
  it('are added, moved between cards and deleted from the pre-submission row; a failed save alerts over the list', async () => {
    s = await startInLiveState();
    const page = await openSignedIn(s, 'parent@example.com');
    await toPreSubmission(page);
    await button(page, /In-person pediatrician: Dr. Helen Park/).click();
    await heading(page, 'In-person Pediatricians').waitFor();
    // These two cards are the starting point for all that follows: Emma is with one doctor, and
    // the other card covers nobody.
    await card(page, 'Dr. Helen Park').getByText('Emma', { exact: true }).waitFor();
    await card(page, UNASSIGNED_PCP.name).getByText('No children associated').waitFor();
    await expectSoundScreen(page, 'the pediatrician list');

    // Adding: Emma, whom Dr. Park covers, starts off; the uncovered children start on.
    await button(page, 'Add In-person Doctor').click();
    await heading(page, 'Doctor Information').waitFor();
    expect(await toggle(page, 'Emma Rivera').isChecked()).toBe(false);
    expect(await toggle(page, 'Liam Rivera').isChecked()).toBe(true);
    expect(await toggle(page, 'Noah Rivera').isChecked()).toBe(true);
    await expectSoundScreen(page, 'the pediatrician page');

    const fax = field(page, 'Fax number');
    // Typed key by key, so that the field formats after each digit as it would for a user. Three
    // digits give "(041" with the bracket still open; seven more complete the number.
    await fax.pressSequentially('041');
    expect(await fax.inputValue()).toBe('(041');
    await fax.pressSequentially('5550123');
    expect(await fax.inputValue()).toBe('(041) 555 - 0123');
    // Both messages must show for one press: the name is still empty, and the fax is refused
    // although it has all ten digits, so its length is not the reason.
    await button(page, 'Save').click();
    await page.getByText('This field is required', { exact: true }).waitFor();
    await page.getByText('Please enter a valid phone number.', { exact: true }).waitFor();
    expect(sentTo('/in_person_pcps/', 'POST')).toEqual([]);
    await fax.fill('');
    await fax.pressSequentially('628555');
    // Six digits show no dash yet; it comes with the digits after them.
    expect(await fax.inputValue()).toBe('(628) 555');
    await fax.pressSequentially('0100');
    expect(await fax.inputValue()).toBe('(628) 555 - 0100');
    await field(page, 'Clinic or Physician Name').fill('Oak Street Pediatrics');
    // Emma started off and Liam is now switched off, which leaves Noah as the child shown on the
    // new card.
    await toggle(page, 'Liam Rivera').click();
    await button(page, 'Save').click();
    await heading(page, 'In-person Pediatricians').waitFor();
    await card(page, 'Oak Street Pediatrics').getByText(/Noah/).waitFor();
    // The whole list is compared, so exactly one POST was sent and the refused press before it
    // added none. The fax travels in its formatted form.
    expect(sentTo('/in_person_pcps/', 'POST').map((r) => r.body)).toEqual([
      expect.objectContaining({ name: 'Oak Street Pediatrics', fax: '(628) 555 - 0100', children: expect.not.arrayContaining([201, 202]) }),
    ]);
    // Adding a clinic without Emma must leave her where she was.
    expect(await card(page, 'Dr. Helen Park').getByText('Emma', { exact: true }).count()).toBe(1);

    // Editing: Emma moves from Dr. Park to the clinic that covered nobody.
    await card(page, UNASSIGNED_PCP.name).click();
    await heading(page, 'Doctor Information').waitFor();
    expect(await field(page, 'Clinic or Physician Name').inputValue()).toBe(UNASSIGNED_PCP.name);
    await toggle(page, 'Emma Rivera').click();
    await button(page, 'Save').click();
    await card(page, UNASSIGNED_PCP.name).getByText('Emma', { exact: true }).waitFor();
    await card(page, 'Dr. Helen Park').getByText('No children associated').waitFor();
    // The outer list is the requests, the inner one the children sent: a single PUT with Emma's
    // 201. Dr. Park's card lost her without being opened or saved itself.
    expect(sentTo(`/in_person_pcps/${UNASSIGNED_PCP.pk}/`, 'PUT').map((r) => (r.body as { children: number[] }).children)).toEqual([[201]]);

    // Deleting asks nothing.
    await card(page, 'Oak Street Pediatrics').click();
    await button(page, 'Delete PCP').click();
    await heading(page, 'In-person Pediatricians').waitFor();
    await expect.poll(() => card(page, 'Oak Street Pediatrics').count()).toBe(0);
    // The clinic added above is the first one added on this test's server, which is why its key is
    // known. Adding another one before it would change the address expected here.
    expect(sentTo(`/in_person_pcps/${FIRST_ADDED_PCP_PK}/`, 'DELETE')).toHaveLength(1);

    // With the stand-in failing, the alert shows over the list and the card stays as it was.
    await postTestSwitch(s.server, '/__test__/pcps/fail', { path: '/in_person_pcps/', status: 500 });
    await card(page, 'Dr. Helen Park').click();
    await field(page, 'Clinic or Physician Name').fill('Dr. Helen Park-Lee');
    await button(page, 'Save').click();
    // The app has gone back to the list although the save failed, so the alert is looked for first
    // and the list's heading behind it.
    const alert = dialog(page, 'There was an error processing this request');
    await alert.getByText('Please try again.').waitFor();
    await heading(page, 'In-person Pediatricians').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await card(page, 'Dr. Helen Park').waitFor();
    // Read only once the card with the old name is back, so that a list still loading cannot pass
    // as one without the new name.
    expect(await card(page, 'Dr. Helen Park-Lee').count()).toBe(0);
  });

  it('show a nurse only the permission text', async () => {
    s = await startPrimerAnswered();
    const page = await openSignedIn(s, 'nurse@example.com');
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'My In-person Pediatricians').click();
    await page.getByText('You do not have permission to access this feature.', { exact: true }).waitFor();
    // `count` does not wait; the permission text above shows that the page has settled before
    // absence is checked.
    expect(await button(page, 'Add In-person Doctor').count()).toBe(0);
    expect(await heading(page, 'In-person Pediatricians').count()).toBe(0);
  });

  it('sound in a Spanish session, in fixed English', async () => {
    s = await startPrimerAnswered({ locale: 'es-US' });
    const page = await openSignedIn(s, 'padre@example.com');
    // Accepts the tab under its Spanish or its English name, and `first` keeps the click to a
    // single element should both match.
    await page.getByRole('tab', { name: 'Más' }).or(page.getByRole('tab', { name: 'More' })).first().click();
    await button(page, 'My In-person Pediatricians').click();
    await heading(page, 'In-person Pediatricians').waitFor();
    await expectSoundScreen(page, 'the pediatrician list in Spanish');
    await button(page, 'Add In-person Doctor').click();
    await heading(page, 'Doctor Information').waitFor();
    expect(await toggle(page, 'Sofía Gómez').isChecked()).toBe(true);
    await expectSoundScreen(page, 'the pediatrician page in Spanish');
  });
});

/** Answers every question of the form with its first choice, from question `from` on. */
async function answerFrom(page: Page, type: keyof typeof SCREENER_QUESTIONS, from: number, first: string): Promise<void> {
  const questions = SCREENER_QUESTIONS[type];
  // `from` counts from 0 while the form numbers from 1: with `from` 1 the first group answered is
  // "2. …*". The asterisk is part of the group's name.
  for (let i = from; i < questions.length; i++) {
    await page.getByRole('radiogroup', { name: `${i + 1}. ${questions[i].text}*` }).getByRole('radio', { name: first }).click();
  }
}

describe('the screener overview and form', () => {
  it('open from a Home card; the count check alerts; two quick presses submit once; the card is gone', async () => {
    s = await startPrimerAnswered();
    const page = await openSignedIn(s, 'parent@example.com');
    // A locator is looked up anew at each use, so the same constant opens the card here and later
    // shows that it is gone.
    const homeCard = button(page, /^Mateo's preschool symptom checklist screening/);
    await homeCard.click();
    await heading(page, 'Emotional-Behavioral Milestones').waitFor();
    // The card on Home begins with the same words and may still be in the page while hidden, so
    // only a visible match counts.
    await page.getByText("Mateo's preschool symptom checklist screening", { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText("Answer a few questions to assess Mateo's development.", { exact: true }).waitFor();
    await expectSoundScreen(page, 'the screener overview');
    await button(page, 'Next').click();

    await heading(page, 'Emotional and behavioral milestones').waitFor();
    await expectSoundScreen(page, 'the screener form');
    const questions = SCREENER_QUESTIONS.swyc_ppsc;
    // One answer is given and the rest left open, so that Next meets an incomplete form. The alert
    // must appear and nothing may be submitted.
    await page.getByRole('radiogroup', { name: `1. ${questions[0].text}*` }).getByRole('radio', { name: 'Somewhat' }).click();
    await button(page, 'Next').click();
    const missing = dialog(page, 'Please answer all questions before continuing');
    await missing.getByRole('button', { name: 'OK' }).click();
    expect(s.server.requestsTo('/submit_screener_task2')).toEqual([]);

    // Question 1 keeps its answer from before the alert, so answering resumes at index 1, the
    // second question.
    await answerFrom(page, 'swyc_ppsc', 1, 'Very much');
    // The second click comes before the app can have shown the next page, which tests that a
    // submission under way is not started again.
    await button(page, 'Next').dblclick();
    // Any of the three texts will do as the sign that the results page is open; the submissions
    // are counted only after that.
    await page.getByText(/^(ScreenerResultsScreen|Needs followup|On track)$/).filter({ visible: true }).first().waitFor();
    expect(s.server.requestsTo('/submit_screener_task2')).toHaveLength(1);
    // Compared as a whole and in order: the alert and the second try at Next must not record
    // another start of the survey.
    expect(s.server.requestsTo('/screener_track').map((r) => r.body)).toEqual([
      { action: 'SCREENER_OVERVIEW_SEEN', child: 292 },
      { action: 'SCREENER_SURVEY_STARTED', child: 292 },
    ]);

    await button(page, 'Exit').last().click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // Waiting for another child's card first shows that Home has its cards; otherwise a list not
    // yet loaded would pass as one without Mateo's.
    await button(page, /^Noah's 18 month milestones screening/).waitFor();
    expect(await homeCard.count()).toBe(0);
  });

  it('open from a link to screener_overview with childPk, whose form is the milestones one', async () => {
    s = await startPrimerAnswered();
    const page = await openSignedIn(s, 'parent@example.com');
    // The link is handed over as an event in the page, and an event sent before anything listens
    // is lost, so the app has to be up first.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // Emma has no open screener: the page says so instead of spinning, and leads Home.
    await sendLink(page, new URL('screener_overview?childPk=201', s.server.url).toString());
    await heading(page, 'There is no open screening for this child.').waitFor();
    await expectSoundScreen(page, 'the overview without a screener');
    await button(page, 'Back to Home').click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await sendLink(page, new URL('screener_overview?childPk=290', s.server.url).toString());
    await heading(page, 'Developmental Milestones').waitFor();
    await button(page, 'Next').click();
    await heading(page, 'Developmental milestones').waitFor();
    await page.getByRole('radio', { name: 'Not Yet' }).first().waitFor();
    // The overview counts as seen even for Emma, who has no screener, but no survey start follows
    // for her. The children are strings here because they come from the link's query; opened from
    // a Home card, the child is sent as a number.
    expect(s.server.requestsTo('/screener_track').map((r) => r.body)).toEqual([
      { action: 'SCREENER_OVERVIEW_SEEN', child: '201' },
      { action: 'SCREENER_OVERVIEW_SEEN', child: '290' },
      { action: 'SCREENER_SURVEY_STARTED', child: '290' },
    ]);
  });

  it('speak Spanish on the overview and the milestones form', async () => {
    s = await startPrimerAnswered({ locale: 'es-US' });
    const sofia = 211;
    // Builds an open screener with no responses yet. Its label becomes part of the card's name on
    // Home.
    const task = (type: keyof typeof SCREENER_QUESTIONS, label: string) => ({
      child: sofia,
      screener: { type, label, questions: SCREENER_QUESTIONS[type] },
      responses: {},
      completed: false,
    });
    // Set before signing in, so that the card is there when Home first loads.
    await postTestSwitch(s.server, '/__test__/dashboard', { pk: DEMO_ACCOUNTS.padre.pk, screenerTasks: [task('swyc_dm', 'hitos de 60 meses')] });
    const page = await openSignedIn(s, 'padre@example.com');
    // The label appears as it was given, between the child's name and the translated word for the
    // screening.
    await button(page, new RegExp(`^Sofía's hitos de 60 meses ${spanish('screening')}`)).click();
    await heading(page, spanish('Developmental Milestones')).waitFor();
    await page.getByText(spanish('Download a full report.'), { exact: true }).waitFor();
    await expectSoundScreen(page, 'the screener overview in Spanish');
    await button(page, spanish('Next')).click();
    await heading(page, spanish('Developmental milestones')).waitFor();
    await expectSoundScreen(page, 'the screener form in Spanish');
    // A child number other than Sofía's gets the same page as a child without an open screener,
    // here with its heading in Spanish.
    await sendLink(page, new URL('screener_overview?childPk=999', s.server.url).toString());
    await heading(page, spanish('There is no open screening for this child.')).waitFor();
    await expectSoundScreen(page, 'the overview without a screener in Spanish');
  });
});
