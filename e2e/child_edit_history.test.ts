/*
 * Exercises, in Chromium with a fake camera, how a child's record is created and changed: the
 * older history step after adding a child, and the edit page with its tabs. A test signs in with a
 * chosen account and feature flags, fills the forms as a parent would, then checks both the screen
 * and the bodies of the requests the server received. Failures come from switches on the server;
 * posting the same path again without a reason or status ends them. Request lists run from the
 * start of the session, so the position of an entry and the length of a list both carry meaning.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession } from './browser';
import { FAKE_MEDIA, openSignedIn, postTestSwitch, startInLiveState } from './app';
import { shootAndApprove } from './camera';
import { expectSoundScreen } from './accessibility';
import { expectFocusedFieldKeptInView } from './fieldInView';
import { english, spanish, type Lookup } from './texts';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** Signed in, with the camera and, for the visit flow, a covered place. */
async function start(email: string, { flags, locale }: { flags?: Record<string, boolean>; locale?: string } = {}): Promise<Page> {
  // The session is stored before the sign-in, so that it is closed even if signing in fails. A
  // test that calls this twice has to close the first session itself, because the variable holds
  // only one.
  s = await startInLiveState(locale, { browserArgs: FAKE_MEDIA, permissions: ['camera'] });
  // Set before signing in, so the app starts with these flags.
  if (flags) await postTestSwitch(s.server, '__test__/feature-flags', { email, flags });
  return openSignedIn(s, email);
}

/**
 * A string has to match the whole name. A pattern is for buttons whose name goes on after the
 * known words, such as a child's or the date of birth.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const dot = (page: Page) => page.getByTestId('unsaved-dot');
/**
 * The bodies sent to one path, oldest first. The cast is unchecked, so a missing field shows up
 * only as a failed comparison.
 */
const requests = (path: string) => s!.server.requestsTo(path).map((r) => r.body as Record<string, unknown>);

async function openChildrenTab(page: Page, t: Lookup = english): Promise<void> {
  // The entry can have the role of a tab or of a button; `first` settles it where both are in the
  // page, since a click needs a single match.
  await page.getByRole('tab', { name: new RegExp(`^${t('Children')}`) }).or(page.getByRole('button', { name: new RegExp(`^${t('Children')}`) })).first().click();
}

async function openEditPage(page: Page, name: string, t: Lookup = english): Promise<void> {
  await openChildrenTab(page, t);
  await button(page, new RegExp(`^${name}`)).click();
  // The link is looked up in English in both languages, while the tab after it follows the lookup.
  await page.getByRole('link', { name: 'View / Edit Details and Medical History' }).click();
  await tab(page, t('Basic Info')).waitFor();
}

async function closeDialog(page: Page, name = 'Okay'): Promise<void> {
  await dialog(page).getByRole('button', { name, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** The leave question's buttons: the alert draws them in capitals. */
async function answerLeaveQuestion(page: Page, choice: 'Leave Without Saving' | 'Cancel'): Promise<void> {
  // The question has the role alertdialog, which the `dialog` locator does not match, so the two
  // kinds cannot be mixed up. The pattern below ignores case but is anchored at both ends.
  const alert = page.getByRole('alertdialog', { name: 'Are you sure you want to leave?' });
  await alert.getByText('Your changes have not been saved.').waitFor();
  await alert.getByRole('button', { name: new RegExp(`^${choice}$`, 'i') }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Answers every question of the older history: yes to the first with a description, no to the rest. */
async function answerHistory(page: Page, yesDescription: string, t: Lookup = english): Promise<void> {
  const groups = page.getByRole('radiogroup');
  // `count` does not wait: before the questions are drawn it would give 0 and nothing would be
  // answered, so they have to be on the screen beforehand.
  const count = await groups.count();
  for (let i = 0; i < count; i++) {
    // "No" to the vaccines question opens a further box, which stays blank here; the saves in
    // these tests pass all the same.
    await groups.nth(i).getByRole('radio', { name: i === 0 ? t('Yes') : t('No'), exact: true }).click();
  }
  // By now the box of the first question is the first textbox on the page. An empty string leaves
  // the box that Yes opened unfilled, which the forms accept.
  if (yesDescription) await page.getByRole('textbox').first().fill(yesDescription);
}

/** Holds the object store's uploads back until the returned function lets them go. */
async function holdUploads(page: Page): Promise<() => void> {
  // The promise's function runs at once, so the empty starting value is replaced before this
  // returns. Uploads all wait on the same promise: after the release, later ones pass without
  // delay.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/storage/upload/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function pickBirthday(page: Page, day: string, t: Lookup = english): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${t('Date of birth')}`) }).click();
  // A date input takes year-month-day whatever the language of the page.
  await page.locator('input[type="date"]').fill(day);
  await dialog(page).getByRole('button', { name: t('Done'), exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** From the visit entry, through the emergency and location steps, to the child choice. */
async function toChildChoice(page: Page): Promise<void> {
  // `\b` keeps a button named Visits from matching.
  await page.getByRole('button', { name: /^Visit\b/ }).click();
  await button(page, 'This is not an emergency').click();
  await text(page, 'Texas').waitFor();
  await button(page, 'Confirm Location').click();
  await button(page, 'Begin').click();
}

/** The older add-child form's first step, filled and saved. */
async function saveBackground(page: Page, { first, last, day }: { first: string; last: string; day: string }, t: Lookup = english) {
  // The member id is not filled here. A test that needs one types it before calling, because Save
  // at the end leaves the step.
  await page.getByRole('textbox', { name: t('First Name'), exact: true }).fill(first);
  await page.getByRole('textbox', { name: t('Last Name'), exact: true }).fill(last);
  await pickBirthday(page, day, t);
  await button(page, t('Save')).click();
}

describe('the older add-child history step', () => {
  it('creates the child with the answers, the checklist in its order and the photo that was still uploading', async () => {
    const page = await start('member@example.com');
    await openChildrenTab(page);
    await button(page, /^Add/).click();
    await saveBackground(page, { first: 'Leo', last: 'Ortiz', day: '2022-04-09' });
    await heading(page, "Add Leo's Photo (Optional)").waitFor();

    // The hold has to be in place before the picture is approved, or the upload could be through
    // at once and the later checks on waiting would have nothing to see.
    const releaseUpload = await holdUploads(page);
    await button(page, 'Take or Choose Photo').click();
    await dialog(page).getByRole('button', { name: 'Take Photo' }).click();
    await shootAndApprove(page);
    await page.getByTestId('photo-uploading').waitFor();
    // Done is accepted with the upload still running; the rest of the test follows that unfinished
    // upload to the end.
    await button(page, 'Done').click();

    await heading(page, 'Medical History').waitFor();
    await text(page, 'Has Leo had any major medical illnesses or overnight hospital stays?').waitFor();
    await expectSoundScreen(page, 'the history step');
    await button(page, 'Finish').click();
    await text(page, 'Please fill out all required fields.').waitFor();
    expect(await text(page, 'This question is required').count()).toBe(7);
    expect(requests('/api/createNewChild/')).toEqual([]);

    // Yes opens the first box; no hides it again, and what was typed is still sent.
    const groups = page.getByRole('radiogroup');
    await groups.first().getByRole('radio', { name: 'Yes', exact: true }).click();
    const box = page.getByRole('textbox', { name: 'Please describe in as much detail as possible.' });
    // 520 characters go in and 500 stay: the box cuts off the rest instead of refusing the whole
    // text.
    await box.fill('x'.repeat(520));
    expect((await box.inputValue()).length).toBe(500);
    await box.fill('Bronchiolitis at 6 months');
    await groups.first().getByRole('radio', { name: 'No', exact: true }).click();
    expect(await box.count()).toBe(0);
    // Starts at 1 because the first question has its answer. Index 5 is the vaccines question,
    // where Yes is the answer that asks for no explanation.
    for (let i = 1; i < 7; i++) await groups.nth(i).getByRole('radio', { name: i === 5 ? 'Yes' : 'No', exact: true }).click();
    // The vaccines question opens its box on "No" only.
    await groups.nth(5).getByRole('radio', { name: 'No', exact: true }).click();
    await page.getByRole('textbox', { name: 'Please explain what vaccines are and are not up-to-date.' }).waitFor();
    await groups.nth(5).getByRole('radio', { name: 'Yes', exact: true }).click();

    // Ticked as Asthma, then Diabetes, but sent below as Diabetes,Asthma: the text follows the
    // checklist's order, not that of the clicks.
    await page.getByRole('checkbox', { name: 'Asthma', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Diabetes', exact: true }).click();
    await button(page, 'Finish').click();
    // Finish now waits for the photo. The child must not be created before the upload is released,
    // as the request is to carry the photo's address.
    await page.getByTestId('pill-spinner').waitFor();
    expect(requests('/api/createNewChild/')).toEqual([]);
    releaseUpload();

    // A failing click is ignored, because the list may already be on the screen; the wait for Leo
    // decides.
    await openChildrenTab(page).catch(() => undefined);
    await button(page, /^Leo/).waitFor({ timeout: 15_000 });
    const [created] = requests('/api/createNewChild/');
    expect(created.familyHistory).toBe('Diabetes,Asthma');
    expect(created.image).toMatch(/^gs:\/\//);
    // 2022-04-09 is split into the number 4 and the strings '9' and '2022', without leading zeros.
    expect(created.backgroundInfo).toMatchObject({ firstName: 'Leo', lastName: 'Ortiz', birthMonth: 4, birthDay: '9', birthYear: '2022' });
    expect(created.medicalHistory).toMatchObject({
      major_issues: { question_id: 'major_issues', boolean_answer: false, description: 'Bronchiolitis at 6 months' },
      vaccines: { question_id: 'vaccines', boolean_answer: true },
      other_issues: { question_id: 'other_issues', boolean_answer: false, description: '' },
    });
  });

  it('keeps the member id typed in the first step: sent, stored, shown on the edit page, and a later save passes', async () => {
    const page = await start('member@example.com');
    await openChildrenTab(page);
    await button(page, /^Add/).click();
    await page.getByRole('textbox', { name: 'Insurance Member ID', exact: true }).fill('QV-900-5555');
    await saveBackground(page, { first: 'Leo', last: 'Ortiz', day: '2022-04-09' });
    await heading(page, "Add Leo's Photo (Optional)").waitFor();
    await button(page, 'Done').click();
    await heading(page, 'Medical History').waitFor();
    await answerHistory(page, '');
    await button(page, 'Finish').click();
    await openChildrenTab(page).catch(() => undefined);
    await button(page, /^Leo/).waitFor({ timeout: 15_000 });
    expect(requests('/api/createNewChild/')[0].backgroundInfo).toMatchObject({ memberId: 'QV-900-5555' });

    await openEditPage(page, 'Leo');
    const memberId = page.getByRole('textbox', { name: 'Insurance Member ID', exact: true });
    expect(await memberId.inputValue()).toBe('QV-900-5555');
    // The member id stays as loaded while another field is changed. That the check and the update
    // both carry it shows that the page sends the stored id, not only an edited one.
    await page.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Ortiz-Lee');
    await button(page, 'Save').click();
    // The heading takes the new name only after the save went through, so the requests read next
    // are already there.
    await heading(page, 'Leo Ortiz-Lee').waitFor();
    expect(requests('/check_child_eligibility/').at(-1)).toMatchObject({ insurance_member_id: 'QV-900-5555', last_name: 'Ortiz-Lee' });
    expect(requests('/api/updateChildInfo/').at(-1)).toMatchObject({ insurance_member_id: 'QV-900-5555' });
  });

  it('from the visit flow the created child is offered in the child choice', async () => {
    const page = await start('nonmember@example.com', { flags: { use_medical_history_v2: false } });
    await toChildChoice(page);
    await heading(page, 'Who needs care today?').waitFor();
    await button(page, /^Add/).click();
    await saveBackground(page, { first: 'Iris', last: 'Hart', day: '2023-01-20' });
    await button(page, 'Done').click();
    await heading(page, 'Medical History').waitFor();
    await answerHistory(page, 'Ear tubes');
    await button(page, 'Finish').click();
    // Finish returns to where the form was opened from: here the visit's child choice, and not the
    // Children tab.
    await heading(page, 'Who needs care today?').waitFor();
    await button(page, /^Iris/).waitFor();
    // Without a photo or a tick both fields are sent as empty strings; they are not left out.
    expect(requests('/api/createNewChild/')[0]).toMatchObject({ familyHistory: '', image: '' });
  });

  it('the history step in Spanish follows the language, but its checklist stays English', async () => {
    const page = await start('padre@example.com', { flags: { use_medical_history_v2: false } });
    await openChildrenTab(page, spanish);
    await button(page, /^(Agregar|Add)/).click();
    await saveBackground(page, { first: 'Lucía', last: 'Gómez', day: '2022-05-01' }, spanish);
    // The table holds the sentence with its placeholder, so the name is put in by hand after the
    // lookup.
    await heading(page, spanish("Add {{name}}'s Photo (Optional)").replace('{{name}}', 'Lucía')).waitFor();
    await button(page, spanish('Done')).click();
    await heading(page, spanish('Medical History')).waitFor();
    // "Su hijo(a)" takes the name.
    await text(page, '¿Lucía ha tenido alguna enfermedad grave o ha pasado alguna noche en el hospital?').waitFor();
    // This label is expected in English even here, whereas the family history tab of the edit page
    // shows it in Spanish.
    await page.getByRole('checkbox', { name: 'Premature Birth', exact: true }).waitFor();
    await expectSoundScreen(page, 'the history step in Spanish');
  });
});

describe('the edit-child page', () => {
  it('v2 off: three tabs, the dot, the leave question, unsaved ticks dropped, a refused history save and the saves', async () => {
    const page = await start('member@example.com');
    await openEditPage(page, 'Noah');
    await heading(page, 'Noah Ortiz').waitFor();
    for (const name of ['Basic Info', 'Medical Information', 'Family History']) await tab(page, name).waitFor();
    // Medical History is the tab's name with the v2 flag on; the older page has Medical
    // Information in its place.
    expect(await tab(page, 'Medical History').count()).toBe(0);
    await expectSoundScreen(page, 'the edit page');

    // An edit taken back leaves no dot; an edit kept shows it, and leaving asks first.
    const first = page.getByRole('textbox', { name: 'First Name', exact: true });
    // The dot compares values, not keystrokes: returning to the stored name counts as no change.
    await first.fill('Noahh');
    await dot(page).waitFor();
    await first.fill('Noah');
    await dot(page).waitFor({ state: 'detached' });
    await first.fill('Nolan');
    await tab(page, 'Family History').click();
    // Neither Escape (the back key's stand-in) nor a tap beside it closes the question.
    const question = page.getByRole('alertdialog', { name: 'Are you sure you want to leave?' });
    await question.waitFor();
    await page.keyboard.press('Escape');
    // The click is placed in the veil's corner, clear of the question; by default it would go to
    // the centre.
    await page.getByTestId('alert-veil').click({ position: { x: 5, y: 5 } });
    await question.waitFor();
    await answerLeaveQuestion(page, 'Cancel');
    expect(await first.inputValue()).toBe('Nolan');
    await button(page, 'Save').waitFor();
    expect(await button(page, 'Save').evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight)).toBe(true);
    await tab(page, 'Family History').click();
    await answerLeaveQuestion(page, 'Leave Without Saving');

    // Family history: the stored ticks; an unsaved tick is gone when the tab is shown again.
    const box = (name: string) => page.getByRole('checkbox', { name, exact: true });
    await text(page, "Does Noah's family have a history of any of the following issues? Check all that apply:").waitFor();
    expect(await box('Cancer').getAttribute('aria-checked')).toBe('true');
    await box('Asthma').click();
    await dot(page).waitFor();
    await tab(page, 'Basic Info').click();
    await answerLeaveQuestion(page, 'Leave Without Saving');
    expect(await page.getByRole('textbox', { name: 'First Name', exact: true }).inputValue()).toBe('Noah');
    await tab(page, 'Family History').click();
    expect(await box('Asthma').getAttribute('aria-checked')).toBe('false');

    // A refused save is a failure: the dialog, and the ticks back as saved.
    await postTestSwitch(s!.server, '__test__/childActions/refuse', { path: '/api/setChildFH/', reason: 'NOT_NOW' });
    await box('Asthma').click();
    await button(page, 'Save').click();
    await heading(page, 'Could not connect').waitFor();
    await closeDialog(page);
    // Family history gives up the edit when the save is refused. The medical information tab,
    // further down, keeps it for another try.
    expect(await box('Asthma').getAttribute('aria-checked')).toBe('false');
    await postTestSwitch(s!.server, '__test__/childActions/refuse', { path: '/api/setChildFH/' });
    await box('Asthma').click();
    await box('Diabetes').click();
    await button(page, 'Save').click();
    await dot(page).waitFor({ state: 'detached' });
    // Cancer and Allergies were stored before, Asthma and Diabetes are new. The result mixes them
    // in checklist order, with Diabetes first although it was ticked last.
    expect(requests('/api/setChildFH/').at(-1)).toEqual({ childID: 321, familyHistory: 'Diabetes,Cancer,Allergies,Asthma' });

    // Medical information: the stored answers; a refused save keeps the dot and says so.
    await tab(page, 'Medical Information').click();
    await page.getByRole('textbox', { name: 'Please describe in as much detail as possible.' }).first().waitFor();
    expect(await page.getByRole('textbox').first().inputValue()).toBe('Two nights in hospital with pneumonia in 2022.');
    await postTestSwitch(s!.server, '__test__/childHistories/refuse', { path: '/api/setChildMH/', reason: 'NOT_NOW' });
    await page.getByRole('radiogroup').nth(1).getByRole('radio', { name: 'Yes', exact: true }).click();
    // The first two questions are both answered Yes and their boxes share one label, so the second
    // is taken by position.
    await page.getByRole('textbox', { name: 'Please describe in as much detail as possible.' }).nth(1).fill('Eczema');
    await dot(page).waitFor();
    await button(page, 'Save').click();
    await heading(page, 'Could not connect').waitFor();
    await closeDialog(page);
    await dot(page).waitFor();
    await postTestSwitch(s!.server, '__test__/childHistories/refuse', { path: '/api/setChildMH/' });
    // Nothing is typed again: the refused answers are still in the form and this press sends them.
    await button(page, 'Save').click();
    await dot(page).waitFor({ state: 'detached' });
    await heading(page, 'Noah Ortiz').waitFor();
    expect(requests('/api/setChildMH/').at(-1)).toMatchObject({
      childID: 321,
      medicalHistory: { minor_issues: { question_id: 'minor_issues', boolean_answer: true, description: 'Eczema' } },
    });
    // Saving the history also updates the child's record, with is_incomplete set to false.
    expect(requests('/api/updateChildInfo/').at(-1)).toMatchObject({ childID: 321, is_incomplete: false });
    await expectSoundScreen(page, 'the medical information tab');
  });

  it("a member's basic save goes through each re-check dialog; re-picking the stored date enables Save", async () => {
    const page = await start('member@example.com');
    await openEditPage(page, 'Noah');
    const memberId = page.getByRole('textbox', { name: 'Insurance Member ID', exact: true });
    const save = button(page, 'Save');
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    // The date picked is the one already stored, and picking it is enough to turn Save on.
    await pickBirthday(page, '2019-03-07');
    expect(await save.getAttribute('aria-disabled')).not.toBe('true');

    // The ids make the check end in three different refusals, the empty one in that of no
    // membership found.
    const refusals: Array<[string, string]> = [
      ['XFER-1', "Your child's membership is no longer active."],
      ['TERM-1', 'Your child is not eligible for a no-cost Quorvanel membership.'],
      ['', "We couldn't find an eligible insurance membership for your child."],
    ];
    for (const [id, title] of refusals) {
      await memberId.fill(id);
      await save.click();
      await heading(page, title).waitFor();
      await closeDialog(page);
      expect(await memberId.inputValue()).toBe(id);
    }
    await postTestSwitch(s!.server, '__test__/childActions/fail', { path: '/check_child_eligibility/', status: 500 });
    await save.click();
    await heading(page, 'Could not connect').waitFor();
    await closeDialog(page);
    await postTestSwitch(s!.server, '__test__/childActions/fail', { path: '/check_child_eligibility/' });
    // Three refusals and one failed check have passed by now, and none of them may have reached
    // the update.
    expect(requests('/api/updateChildInfo/')).toEqual([]);

    await memberId.fill('QV-321-0009');
    // The trailing space is there for the check below, where the name arrives as Ortiz-Lee without
    // it.
    await page.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Ortiz-Lee ');
    await save.click();
    await heading(page, 'Noah Ortiz-Lee').waitFor();
    await page.getByRole('button', { name: 'Date of birth: March 7, 2019' }).waitFor();
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe('true');
    expect(requests('/check_child_eligibility/').at(-1)).toMatchObject({ childId: 321, last_name: 'Ortiz-Lee', birthdate_month: 3, birthdate_day: '7', birthdate_year: '2019' });
    expect(requests('/api/updateChildInfo/')).toHaveLength(1);
    // Noah is not treated as incomplete, so the page stays on this tab; an incomplete child is
    // taken on to the medical one, as the next test shows.
    expect(await tab(page, 'Basic Info').getAttribute('aria-selected')).toBe('true');
  });

  it("an incomplete child's passed check opens its medical card, whose save completes it; a non-member saves without a check", async () => {
    let page = await start('member@example.com');
    await openEditPage(page, 'Ava');
    // Ava is covered; Lily, below, was never checked.
    await page.getByRole('textbox', { name: 'Insurance Member ID', exact: true }).fill('QV-320-0009');
    await button(page, 'Save').click();
    await page.getByRole('radiogroup').first().waitFor();
    expect(await tab(page, 'Medical Information').getAttribute('aria-selected')).toBe('true');
    await dialog(page).waitFor({ state: 'detached' });
    await answerHistory(page, 'Broken arm, one night');
    await button(page, 'Save').click();
    await dot(page).waitFor({ state: 'detached' });
    expect(requests('/api/setChildMH/')).toHaveLength(1);
    // The two saves in order: the basic one leaves the child incomplete (true), the history one
    // completes it (false).
    expect(requests('/api/updateChildInfo/').map((b) => b.is_incomplete)).toEqual([true, false]);
    // Two steps back lead from the edit page through the child's page to the list.
    await button(page, 'Back').first().click();
    await button(page, 'Back').first().click();
    await button(page, /^Lily/).click();
    await page.getByRole('link', { name: 'View / Edit Details and Medical History' }).click();
    await page.getByText(/^We could not find Lily's information\./).waitFor();

    // The second start overwrites the session variable, so the first browser and server are closed
    // here; the hook would no longer know of them. The new server also begins with empty request
    // lists.
    await s!.close();
    page = await start('nonmember@example.com', { flags: { use_medical_history_v2: false } });
    await openEditPage(page, 'Owen');
    expect(await page.getByRole('textbox', { name: 'Insurance Member ID' }).count()).toBe(0);
    // The added space is enough to turn Save on, while the request carries the trimmed Owen.
    await page.getByRole('textbox', { name: 'First Name', exact: true }).fill('Owen ');
    await button(page, 'Save').click();
    await dialog(page).waitFor({ state: 'detached' });
    expect(requests('/check_child_eligibility/')).toEqual([]);
    expect(requests('/api/updateChildInfo/').at(-1)).toMatchObject({ childID: 241, first_name: 'Owen' });
  });

  it('keeps the focused field of the edit page in sight above the keyboard', async () => {
    const page = await start('nonmember@example.com', { flags: { use_medical_history_v2: false } });
    await openEditPage(page, 'Owen');
    await page.getByRole('textbox', { name: 'Last Name', exact: true }).focus();
    await expectFocusedFieldKeptInView(page, 180);
  });

  it('after a refused update the sex box shows the stored sex again, and Save is off', async () => {
    const page = await start('nonmember@example.com', { flags: { use_medical_history_v2: false } });
    await openEditPage(page, 'Owen');
    await button(page, 'Sex: Male').click();
    await page.getByRole('radio', { name: 'Other', exact: true }).click();
    await button(page, 'Sex: Other').waitFor();
    await postTestSwitch(s!.server, '__test__/childActions/fail', { path: '/api/updateChildInfo/', status: 500 });
    await button(page, 'Save').click();
    await dialog(page).waitFor();
    await closeDialog(page);
    // The choice of Other is dropped with the failed save, so the form equals the stored record
    // again and Save has nothing to send.
    await button(page, 'Sex: Male').waitFor();
    await expect.poll(() => button(page, 'Save').getAttribute('aria-disabled')).toBe('true');
    await postTestSwitch(s!.server, '__test__/childActions/fail', { path: '/api/updateChildInfo/' });
  });

  it("saving the history of the visit's child returns to the visit's symptom step", async () => {
    const page = await start('nonmember@example.com', { flags: { use_medical_history_v2: false } });
    await toChildChoice(page);
    // Choosing Nora leads to her own page first rather than on with the visit, so the history is
    // reached from inside the visit flow.
    await button(page, /^Nora/).click();
    await heading(page, 'Nora Hart').waitFor();
    await page.getByRole('link', { name: 'View / Edit Details and Medical History' }).click();
    await tab(page, 'Medical Information').click();
    await answerHistory(page, '');
    await button(page, 'Save').click();
    await heading(page, 'How is Nora feeling?').waitFor();
    expect(requests('/api/updateChildInfo/').at(-1)).toMatchObject({ childID: 242, is_incomplete: false });
  });

  it('a new photo shows "Saving..." and then itself; with v2 on, "Medical History" opens the newer pages and comes back', async () => {
    const page = await start('member@example.com', { flags: { use_medical_history_v2: true } });
    await openEditPage(page, 'Noah');
    expect(await tab(page, 'Medical Information').count()).toBe(0);
    const photo = button(page, 'Edit').getByTestId('child-photo');
    // Noah starts without a photo, so the one that appears later must be the new one.
    expect(await photo.count()).toBe(0);

    // Held back so that "Saving..." stays long enough to be seen.
    const releaseUpload = await holdUploads(page);
    await button(page, 'Edit').click();
    await shootAndApprove(page);
    await dialog(page).getByText('Saving...').waitFor();
    releaseUpload();
    await dialog(page).waitFor({ state: 'detached' });
    await photo.waitFor();
    expect(requests('/api/updateChildInfo/').at(-1)?.profile_gcs_location).toMatch(/^gs:\/\//);

    // Left unsaved to see that the trip through the history pages keeps it.
    await page.getByRole('textbox', { name: 'First Name', exact: true }).fill('Noé');
    await tab(page, 'Medical History').click();
    // A child's flow ("mh_child") opens with the allergies; an infant's would open with the birth.
    await heading(page, 'Allergies').waitFor();
    // Unlike the tabs of the older page, this one opens without the leave question, though the
    // name has an unsaved change.
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
    await page.getByRole('radio', { name: 'Yes', exact: true }).click();
    await button(page, 'Next').click();
    await heading(page, 'Medicines').waitFor();
    await page.getByRole('checkbox', { name: 'Inhaler', exact: true }).click();
    await button(page, 'Submit').click();
    // The heading shows the stored name and the field below the unsaved Noé: the draft came back
    // without having been saved.
    await heading(page, 'Noah Ortiz').waitFor();
    await tab(page, 'Medical History').waitFor();
    expect(await page.getByRole('textbox', { name: 'First Name', exact: true }).inputValue()).toBe('Noé');
  });

  it('in Spanish: the page, the tabs, the personalised questions and the issue labels', async () => {
    const page = await start('padre@example.com', { flags: { use_medical_history_v2: false } });
    await openEditPage(page, 'Sofía', spanish);
    await heading(page, 'Sofía Gómez').waitFor();
    await expectSoundScreen(page, 'the edit page in Spanish');
    await tab(page, spanish('Medical Information')).click();
    await text(page, '¿Están al día las vacunas de Sofía?').waitFor();
    await expectSoundScreen(page, 'the medical information tab in Spanish');
    await tab(page, spanish('Family History')).click();
    await page.getByRole('checkbox', { name: spanish('Premature Birth'), exact: true }).waitFor();
    await expectSoundScreen(page, 'the family history tab in Spanish');
  });
});
