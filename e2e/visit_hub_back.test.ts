/*
 * Takes a signed-in account to the exam hub and checks two things there: that Back opens the draft
 * sheet without leaving the hub, and that a weight typed with a decimal comma is sent with a
 * point. Both tests go through toHub, which creates one visit, and then read the server's request
 * log. The session is shared with afterEach, which closes it after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { pressBack, signIn, startInLiveState, walkToExamHub } from './app';
import { english, spanish, type Lookup } from './texts';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function toHub(page: Page, t: Lookup, child?: RegExp): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${t('Visit')}\\b`) }).click();
  await walkToExamHub(page, t, { symptoms: ['Fever'], kit: true, child });
}

describe('Back from the exam hub', () => {
  it("opens the save-draft sheet as the hub's cross does, and never creates the visit again", async () => {
    s = await startInLiveState();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await toHub(page, english);
    // A function, so each call counts the log afresh; a stored number would miss a later creation.
    const creations = () => s!.server.requestsTo('/api/createVisit/').length;
    expect(creations()).toBe(1);

    await pressBack(page);
    const sheet = page.getByRole('dialog', { name: 'Save or delete this draft' });
    await sheet.getByRole('button', { name: 'Save & exit', exact: true }).waitFor();
    // Back again closes the sheet; the hub stays.
    await pressBack(page);
    await sheet.waitFor({ state: 'hidden' });
    await button(page, 'Finish at-home exam').waitFor();
    // Had Back returned to the kit question, its "Next" could have created the visit a second
    // time.
    expect(await page.getByText('Do you have your kit?', { exact: true }).isVisible()).toBe(false);
    expect(creations()).toBe(1);
  });
});

describe('a decimal comma in the vitals', () => {
  it('is taken as a decimal point in Spanish, and the weight is sent with a point', async () => {
    s = await startInLiveState('es-US');
    const page = await s.open();
    await signIn(page, 'padre@example.com');
    await toHub(page, spanish, /^Sofía\b/);
    await page.getByRole('button', { name: new RegExp(`^${spanish('Vitals Check')}`) }).click();
    const weight = page.getByRole('textbox', { name: spanish('Weight'), exact: true });
    await weight.fill('abc');
    // last() takes the button latest in the document, in case those of earlier steps are still
    // there.
    await button(page, spanish('Next')).last().click();
    // A text that is no number is refused in Spanish.
    await page
      .getByRole('alert')
      .getByText(spanish('Weight must be a number greater than 0'), { exact: true })
      .waitFor();
    // spanish returns its argument when a table has no entry, so without this check the wait above
    // could pass on an English message.
    expect(spanish('Weight must be a number greater than 0')).not.toBe('Weight must be a number greater than 0');

    await weight.fill('45,5');
    await button(page, spanish('Next')).last().click();
    await button(page, spanish('Finish at-home exam')).waitFor();
    // The draft carries the weight as the server reads numbers.
    await button(page, spanish('Save draft and exit')).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: spanish('Save & exit'), exact: true })
      .click();
    await expect.poll(() => s!.server.requestsTo('/api/saveVisitAsDraft/').length).toBe(1);
    const body = s.server.requestsTo('/api/saveVisitAsDraft/')[0].body;
    // The logged body may be raw text or already parsed; both forms end up as one object. The
    // weight stays a string, so "45,5" must arrive as "45.5".
    const sent = (typeof body === 'string' ? JSON.parse(body) : body) as { vitals: { weight: string } };
    expect(sent.vitals.weight).toBe('45.5');
  });
});
