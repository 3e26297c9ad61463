/*
 * Walks the visit request from Home to the choice of child, the symptoms and the kit question, and
 * checks which createVisit bodies reach the server. Each test starts its own session, sets server
 * switches before the step they affect, signs in as a seeded account and goes through
 * toChildChoice. The session sits in a shared variable so that afterEach can close it even when a
 * test fails midway. The later tests cover children whose tile leads to a profile or a medical
 * history instead of straight on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession } from './browser';
import { signIn, startInLiveState } from './app';
import { expectSoundScreen } from './accessibility';
import { testSwitch } from '../devserver/src/testing';
import { es_US } from '../src/foundation/i18n/es_US';
import { exam_hubTexts } from '../src/foundation/i18n/tables/onDemand/exam_hub';
import { visit_request_startTexts } from '../src/foundation/i18n/tables/onDemand/visit_request_start';
import { visit_request_choiceTexts } from '../src/foundation/i18n/tables/onDemand/visit_request_choice';

/**
 * Turning on these four flags takes the symptom list from the 20 rows of the first test to the 24
 * of the Spanish one.
 */
const SYMPTOM_FLAGS = ['use_dynamic_survey_stomach_bug', 'use_ds_constipation', 'use_ds_seasonal_allergies_conditional_assets', 'use_ds_lice'];

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
/**
 * The tables for these steps win over the general one. A text found in none of them comes back in
 * English, so a locator built from it then looks for the English words.
 */
const spanish: Lookup = (e) => visit_request_choiceTexts[e] ?? visit_request_startTexts[e] ?? es_US[e] ?? e;

let s: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its session started; clearing the variable
  // keeps a closed session from being closed again.
  await s?.close();
  s = undefined;
});

const start = startInLiveState;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Matches the start of the tile's name, since more text may follow the child's name. The lookahead
 * rejects a longer name: "Mia" matches "Mia, 4" but not "Miah".
 */
const childTile = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}(?![a-z])`) });
const symptomRows = (page: Page) => page.getByRole('checkbox');
/**
 * Reads the server's request log, so refused and failed attempts are counted along with the
 * successful one.
 */
const creations = (session: AppSession) => session.server.requestsTo('/api/createVisit/').map((r) => r.body as Record<string, unknown>);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** From Home through the warning, the detected state and the survey steps to the child choice. */
async function toChildChoice(page: Page, t: Lookup = english): Promise<void> {
  // The word boundary keeps out a button whose name starts with "Visits".
  await page.getByRole('button', { name: new RegExp(`^${t('Visit')}\\b`) }).click();
  await button(page, t('This is not an emergency')).click();
  await text(page, 'Texas').waitFor();
  await button(page, t('Confirm Location')).click();
  await button(page, t('Begin')).click();
  await heading(page, t('Who needs care today?')).waitFor();
}

async function closeDialog(page: Page, buttonName: string): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: buttonName, exact: true }).click();
  // Waits until the dialog has left the page, so that it cannot catch the next click.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('child and symptom choice, kit question and visit creation', () => {
  it('creates the visit for the picked child and symptoms, after a refusal and a server error', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await toChildChoice(page);
    await expectSoundScreen(page, 'child choice');

    await childTile(page, 'Emma').click();
    await heading(page, 'How is Emma feeling?').waitFor();
    expect(await symptomRows(page).count()).toBe(20);
    // With nothing ticked the button carries this prompt as its name and is disabled through
    // aria-disabled; after the two ticks it is sought as "Next".
    expect(await button(page, 'Choose a symptom').getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('checkbox', { name: 'Fever', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Cough', exact: true }).click();
    await expectSoundScreen(page, 'symptom choice');
    await button(page, 'Next').click();

    await heading(page, 'Do you have your kit?').waitFor();
    await page.getByRole('radio', { name: 'Yes' }).click();
    await expectSoundScreen(page, 'kit question');

    // A refusal for an expired membership: its dialog, and "Next" is usable again.
    await testSwitch(s.server, '__test__/visitRequest/refuseNextCreation', { reason: 'ACCOUNT_EXPIRED' });
    await button(page, 'Next').click();
    await heading(page, 'Your membership is not active').waitFor();
    await closeDialog(page, 'Cancel');
    // A server error: the connection dialog.
    await testSwitch(s.server, '__test__/visitRequest/fail', { path: '/api/createVisit/', status: 500 });
    await button(page, 'Next').click();
    await heading(page, 'Could not connect').waitFor();
    await closeDialog(page, 'Okay');
    // The same switch without a status lifts the fault; otherwise the third attempt would fail
    // too.
    await testSwitch(s.server, '__test__/visitRequest/fail', { path: '/api/createVisit/' });

    await button(page, 'Next').click();
    await button(page, 'Finish at-home exam').waitFor();
    const sent = creations(s);
    // One refused, one failed and one successful attempt, all with the same answers, which shows
    // that neither dialog lost a choice.
    expect(sent).toHaveLength(3);
    for (const body of sent) {
      // Comparing entries rather than the object also pins the order of the keys, which toEqual
      // ignores on plain objects.
      expect(Object.entries(body)).toEqual([
        ['tl_symptoms', 'fever,cough'],
        ['child_id', 201],
        ['has_kit', true],
        ['can_display_both_surveys', true],
      ]);
    }
  });

  it('in Spanish with the flagged symptoms on: 24 rows, and "No" still creates the visit', async () => {
    s = await start('es-US');
    // Builds { flag: true } for each name and sets it before the page opens, so the flags are in
    // place at sign-in.
    await testSwitch(s.server, '__test__/feature-flags', { email: 'padre@example.com', flags: Object.fromEntries(SYMPTOM_FLAGS.map((f) => [f, true])) });
    const page = await s.open();
    await signIn(page, 'padre@example.com');
    await toChildChoice(page, spanish);
    await expectSoundScreen(page, 'child choice in Spanish');

    await childTile(page, 'Sofía').click();
    // The table's key contains the placeholder, so the text is translated first and the name
    // filled in afterwards.
    await heading(page, spanish('How is {{name}} feeling?').replace('{{name}}', 'Sofía')).waitFor();
    expect(await symptomRows(page).count()).toBe(24);
    await page.getByRole('checkbox', { name: spanish('Lice'), exact: true }).click();
    await expectSoundScreen(page, 'symptom choice in Spanish');
    await button(page, spanish('Next')).click();

    await page.getByRole('radio', { name: spanish('No') }).click();
    await text(page, spanish('Alert')).waitFor();
    await expectSoundScreen(page, 'kit question with the notice in Spanish');
    await button(page, spanish('Next')).click();
    // Looked up directly because this file's spanish does not consult the exam hub's table and
    // could fall back to English.
    await button(page, exam_hubTexts['Finish at-home exam']).waitFor();
    // The symptom is sent as its code, "lice", although the ticked row was labelled in Spanish;
    // answering "No" only turns has_kit to false.
    expect(creations(s)).toEqual([{ tl_symptoms: 'lice', child_id: 211, has_kit: false, can_display_both_surveys: true }]);
  });

  it('a child that may not be picked opens its profile; with the history switch on a stale history comes first', async () => {
    s = await start();
    await testSwitch(s.server, '__test__/feature-flags', { email: 'member@example.com', flags: { use_medical_history_in_visit_flow: true } });
    const page = await s.open();
    await signIn(page, 'member@example.com');
    await toChildChoice(page);
    // The number is how many "Not Eligible" marks the tile must show: none for the first child,
    // one for each of the other two.
    for (const [name, marked] of [['Mia', 0], ['Ethan', 1], ['Zoe', 1]] as const) {
      expect(await childTile(page, name).getByText('*Not Eligible', { exact: true }).count()).toBe(marked);
    }

    for (const name of ['Ethan', 'Zoe']) {
      // Back from the profile must land on the child choice again, which also readies the page for
      // the next turn of the loop.
      await childTile(page, name).click();
      await heading(page, `${name} Ortiz`).waitFor();
      await button(page, 'Back').click();
      await heading(page, 'Who needs care today?').waitFor();
    }

    await childTile(page, 'Mia').click();
    // The history's visit flow for a child: its one page, "Allergies", ends with "Submit".
    await heading(page, 'Allergies').waitFor();
    await text(page, 'Does your child have any allergies?').waitFor();
    await button(page, 'Submit').waitFor();
    // Neither the profiles nor the history page may create a visit; that is left to the kit
    // question.
    expect(creations(s)).toEqual([]);
  });

  it("a non-member's unfinished child opens its profile over the symptoms; one of 21 opens only its profile", async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'nonmember@example.com');
    await toChildChoice(page);

    await childTile(page, 'Grace').click();
    await heading(page, 'Grace Hart').waitFor();
    // This profile was opened straight from the child choice, so Back returns there.
    await button(page, 'Back').click();
    await heading(page, 'Who needs care today?').waitFor();

    await childTile(page, 'Nora').click();
    await heading(page, 'Nora Hart').waitFor();
    await button(page, 'Back').click();
    // Here the profile lay over the symptom step, so Back uncovers the symptoms and not the child
    // choice.
    await heading(page, 'How is Nora feeling?').waitFor();
  });
});
