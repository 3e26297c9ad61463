import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { answerPrimerBeforehand, expectTabs, signIn, startInLiveState } from './app';
import { shootAndApprove } from './camera';
import { expectSoundScreen } from './accessibility';
import { testSwitch } from '../devserver/src/testing';
import { es_US } from '../src/foundation/i18n/es_US';
import { children_v2Texts } from '../src/foundation/i18n/tables/onDemand/children_v2';
import { components_datePickerTexts } from '../src/foundation/i18n/tables/onDemand/components_datePicker';
import { visit_request_startTexts } from '../src/foundation/i18n/tables/onDemand/visit_request_start';
import { visit_request_choiceTexts } from '../src/foundation/i18n/tables/onDemand/visit_request_choice';

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
/**
 * The first table that holds the text wins, and a text in none of them comes back unchanged. A
 * missing translation therefore makes a locator search for the English words.
 */
const spanish: Lookup = (e) =>
  children_v2Texts[e] ?? components_datePickerTexts[e] ?? visit_request_choiceTexts[e] ?? visit_request_startTexts[e] ?? es_US[e] ?? e;

let s: AppSession | undefined;

/** A fresh stand-in and browser whose location primer was answered on an earlier run. */
async function start(locale = 'en-US'): Promise<AppSession> {
  // Chromium plays a generated picture as the camera and grants the camera prompt by itself, so
  // the photo steps run on a machine without one.
  const session = await startAppSession({ locale, browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
  await answerPrimerBeforehand(session.context);
  return session;
}
afterEach(async () => {
  await s?.close();
  // Cleared so that a test whose start fails does not close the previous session a second time.
  s = undefined;
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A tile's name runs on into its age or label, as in "Ben2 weeks old", so an exact match would
 * miss it. The lookahead refuses a lower-case letter next: "Ben" does not match "Benny". The name
 * goes into the pattern unescaped, so it must hold no special characters.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}(?![a-z])`) });
/**
 * Bodies of the create requests in order of arrival, refused ones included.
 */
const creations = (session: AppSession) => session.server.requestsTo('/child_v2/').map((r) => r.body as Record<string, unknown>);
/**
 * Reads the inline width as written, such as "31%", not a measured size. Where several history
 * pages are in the document, the last one counts.
 */
const bar = (page: Page) => page.getByTestId('history-progress').last().evaluate((el) => (el as HTMLElement).style.width);

async function openChildrenTab(page: Page, t: Lookup = english): Promise<void> {
  await expectTabs(page);
  await page.getByRole('tab', { name: 'Children' }).click();
  await button(page, t('Add')).waitFor();
}

/** Fills the add-child form; the birth date goes in through the browser's own date field. */
async function fillForm(page: Page, { first, last, day }: { first: string; last: string; day: string }, t: Lookup = english) {
  await page.getByRole('textbox', { name: t('First name*'), exact: true }).fill(first);
  await page.getByRole('textbox', { name: t('Last name*'), exact: true }).fill(last);
  await button(page, t('Sex*')).click();
  await page.getByRole('radio', { name: t('Female'), exact: true }).click();
  // The button has this exact name while no date is set; afterwards the date is part of it, as in
  // "Date of birth*: March 1, 2025". The helper therefore suits an empty form.
  await button(page, t('Date of birth*')).click();
  await page.locator('input[type="date"]').fill(day);
  await button(page, t('Done')).click();
  // The picker must be gone before the caller goes on with the form.
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

/** A photo from Chromium's fake camera, approved, back on the form once uploaded. */
async function addPhoto(page: Page, t: Lookup = english): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${t("Child's photo")}`) }).click();
  await button(page, t('Take a photo')).click();
  await shootAndApprove(page);
  await page.getByText('Add photo').waitFor({ state: 'detached', timeout: 15_000 });
}

describe('the Children tab', () => {
  it('orders the tiles by code units, shows ages and "*Not Eligible", and opens an ineligible child’s profile', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'v2@example.com');
    await openChildrenTab(page);
    const tiles = await page.getByRole('button', { name: /old$|^Add$/ }).allTextContents();
    // Strips label and age to leave the names: "Ivy*Not Eligible" plus an age becomes "Ivy". Add
    // has to come last.
    expect(tiles.map((text) => text.replace(/\*Not Eligible|\d+ \w+ old|Less than a week old/g, ''))).toEqual(['Ben', 'Ivy', 'Maya', 'Theo', 'Add']);
    expect(tiles[0]).toBe('Ben2 weeks old');
    expect(tiles[1]).toMatch(/^Ivy\*Not Eligible2\d years old$/);
    expect(tiles[2]).toMatch(/^Maya\d years old$/);
    expect(tiles[3]).toBe('Theo2 months old');
    await expectSoundScreen(page, 'the Children tab');

    await tile(page, 'Ivy').click();
    // The profile page: its heading names the child (a page still to be built names its route).
    await heading(page, 'Ivy Brooks').or(heading(page, 'ChildScreen')).waitFor();
  });

  it('in Spanish passes the screen checks', async () => {
    s = await start('es-US');
    const page = await s.open();
    await signIn(page, 'padre@example.com');
    await openChildrenTab(page, english);
    await expectSoundScreen(page, 'the Children tab in Spanish');
  });
});

describe('adding a child, native history pages', () => {
  it('checks the form, walks the pages and creates the child with its history, back on the Children tab', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'v2@example.com');
    await openChildrenTab(page);
    await button(page, 'Add').click();
    await heading(page, 'Add child').waitFor();
    // Next on the empty form must show the four messages and send nothing, which the empty list of
    // creations below confirms.
    await button(page, 'Next').click();
    for (const message of ["Child's first name can't be blank", "Child's last name can't be blank", 'Select sex', 'Enter a valid date']) {
      await page.getByText(message, { exact: true }).waitFor();
    }
    expect(creations(s)).toEqual([]);
    await expectSoundScreen(page, 'the add-child form with its messages');

    await addPhoto(page);
    await fillForm(page, { first: 'Rosa', last: 'Quinn', day: '2021-06-10' });
    await page.getByText(/^\d years old$/).last().waitFor();
    await button(page, 'Next').click();

    await heading(page, 'Allergies').waitFor();
    // The widths expected on the three pages fit 95 × page ÷ pages, cut to a whole number: 95 ÷ 3
    // = 31.67 gives 31, 190 ÷ 3 = 63.33 gives 63, and the last page gives 95.
    expect(await bar(page)).toBe('31%');
    await expectSoundScreen(page, 'the first history page');
    await page.getByRole('radio', { name: 'Yes', exact: true }).click();
    await button(page, 'Next').click();

    await heading(page, 'Health').waitFor();
    expect(await bar(page)).toBe('63%');
    // Shown because of the first page's answer; required.
    const pollen = page.getByRole('checkbox', { name: 'Pollen', exact: true });
    // The first click ticks the box and the second clears it. Emptying a required question brings
    // up the message and marks Next as disabled; the third click, below, restores the answer so
    // that the flow can go on.
    await pollen.click();
    await pollen.click();
    await page.getByText('This field is required', { exact: true }).waitFor();
    expect(await button(page, 'Next').last().getAttribute('aria-disabled')).toBe('true');
    await pollen.click();
    await page.getByRole('textbox', { name: 'Which medicines does your child take regularly?' }).fill('Vitamin D');
    await button(page, 'Next').last().click();

    await heading(page, 'Birth and more').waitFor();
    expect(await bar(page)).toBe('95%');
    await button(page, 'Was your child born early?').click();
    await page.getByRole('radio', { name: 'At term', exact: true }).click();
    await button(page, 'Submit').click();

    await openChildrenTab(page);
    await tile(page, 'Rosa').waitFor();
    const [body] = creations(s);
    expect(body).toMatchObject({ firstName: 'Rosa', lastName: 'Quinn', sex: 'Female', dateOfBirth: '2021-06-10' });
    expect(body.imageUrl).not.toBe('');
    const history = body.medicalHistory as Record<string, Record<string, unknown>>;
    // The test answers four questions and the body has six keys, so questions left blank are sent
    // as well.
    expect(Object.keys(history).sort()).toEqual(['g_allergies', 'g_allergy_kinds', 'g_birth', 'g_conditions', 'g_medicines', 'g_notes']);
    expect(history.g_allergy_kinds).toMatchObject({ answer_multiple_ids: ['pollen'], answer_multiple_wordings: ['Pollen'] });
    expect(history.g_medicines.answer_text).toBe('Vitamin D');
  });

  it('from the visit’s child choice, in Spanish, returns to the child choice', async () => {
    s = await startInLiveState('es-US');
    const page = await s.open();
    await signIn(page, 'padre@example.com');
    await page.getByRole('button', { name: new RegExp(`^${spanish('Visit')}\\b`) }).click();
    await button(page, spanish('This is not an emergency')).click();
    await page.getByText('Texas', { exact: true }).waitFor();
    await button(page, spanish('Confirm Location')).click();
    await button(page, spanish('Begin')).click();
    await heading(page, spanish('Who needs care today?')).waitFor();
    // Add, Next and Submit are sought by their English names in this Spanish run, so they are not
    // passed through `spanish`.
    await button(page, 'Add').click();

    await heading(page, spanish('Add child')).waitFor();
    await fillForm(page, { first: 'Lucía', last: 'Gómez', day: '2026-01-05' }, spanish);
    await page.getByText('0 years old', { exact: true }).waitFor();
    await expectSoundScreen(page, 'the add-child form in Spanish');
    await button(page, 'Next').click();

    // Under one year: the infant flow, one page.
    await heading(page, 'Su bebé').waitFor();
    expect(await bar(page)).toBe('95%');
    await page.getByRole('radio', { name: 'Fórmula', exact: true }).click();
    await button(page, '¿Su bebé estuvo en cuidados intensivos neonatales?').click();
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    // The click scrolls the answers up under the header; the check reads the page from its top.
    await heading(page, 'Su bebé').scrollIntoViewIfNeeded();
    await expectSoundScreen(page, 'the infant history page in Spanish');
    await button(page, 'Submit').click();

    await heading(page, spanish('Who needs care today?')).waitFor();
    await tile(page, 'Lucía').waitFor();
    expect(creations(s)[0]).toMatchObject({ firstName: 'Lucía', dateOfBirth: '2026-01-05' });
    expect(Object.keys(creations(s)[0].medicalHistory as object).sort()).toEqual(['i_birth_weight', 'i_feeding', 'i_nicu']);
  });
});

describe('the birth date picked is the day sent', () => {
  // The two zones catch opposite slips. Midnight on March 1 in Kiritimati is 10:00 on February 28
  // in UTC, so a local date turned into UTC would lose a day. Midnight UTC on March 1 is 14:00 on
  // February 28 in Honolulu, so a date parsed as UTC and read locally would lose one there.
  it.each([
    ['Pacific/Honolulu', 'UTC-10'],
    ['Pacific/Kiritimati', 'UTC+14'],
  ])('in %s (%s)', async (zone) => {
    s = await start();
    const cdp = await s.context.newCDPSession(s.page);
    // Set before the app is opened, so that its code sees this zone from the start; the check
    // after opening proves that it took hold.
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: zone });
    const page = await s.open();
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(zone);
    await signIn(page, 'turbo@example.com');
    await openChildrenTab(page);
    await button(page, 'Add').click();
    await fillForm(page, { first: 'Marzo', last: 'Blake', day: '2025-03-01' });
    await button(page, 'Date of birth*: March 1, 2025').waitFor();
    await button(page, 'Next').click();
    // The click can resolve before the request has arrived, so the count is polled.
    await expect.poll(() => creations(s!).length).toBe(1);
    expect(creations(s)[0].dateOfBirth).toBe('2025-03-01');
  });
});

describe('adding a child with the web medical-history form', () => {
  /** The web form's frame once its page is in. */
  async function formFrame(page: Page): Promise<Frame> {
    const frame = page.frameLocator('iframe[title="Medical history"]');
    // The wait has to come first: the search below takes the frame as present, and its address is
    // what the test needs from the `Frame`.
    await frame.locator('#signed-in').waitFor();
    return page.frames().find((f) => f.url().includes('px/medical_history/index'))!;
  }

  it('creates the child first, shows the form signed in, and its "done" returns; another origin’s "done" does not', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'turbo@example.com');
    await openChildrenTab(page);
    await button(page, 'Add').click();
    await fillForm(page, { first: 'Kai', last: 'Blake', day: '2020-08-08' });

    // A failed create: the error text, and Next works again.
    await testSwitch(s.server, '__test__/childActions/fail', { path: '/child_v2/', status: 500 });
    await button(page, 'Next').click();
    await page.getByText('There was an error saving the child. Please try again, or contact us if the problem persists.').waitFor();
    // The same switch without a status lifts the failure, so the next try goes through.
    await testSwitch(s.server, '__test__/childActions/fail', { path: '/child_v2/' });
    await button(page, 'Next').click();

    const frame = await formFrame(page);
    expect(await frame.locator('#signed-in').textContent()).toBe('Signed in as Rowan Blake');
    const created = creations(s);
    // The refused request counts too: the list holds two, and the second is the one that created
    // the child. Its history is null because the web form collects the answers afterwards.
    expect(created).toHaveLength(2);
    expect(created[1]).toMatchObject({ firstName: 'Kai', medicalHistory: null });
    const pk = (s.server.state.accounts.byEmail('turbo@example.com')!.family.children.find((c) => c.fields.first_name === 'Kai'))!.pk;
    expect(frame.url()).toContain(`child_id=${pk}&flow_id=mh_child&is_webview=True`);
    expect(frame.url()).not.toMatch(/session/i);
    await expectSoundScreen(page, 'the web medical-history form');

    // The same form on the second origin, signed in there too, in a window the app opened: its
    // "done" reaches the app's window and must change nothing.
    const cookies = await s.context.cookies(s.server.url);
    const other = new URL(s.server.url);
    other.hostname = 'localhost';
    // Cookies belong to a host name, so `localhost` would not get those of the first address. Name
    // and value are copied over, leaving the old domain behind.
    await s.context.addCookies(cookies.map((c) => ({ name: c.name, value: c.value, url: other.origin })));
    const foreign = `${other.origin}/px/medical_history/index?child_id=${pk}&flow_id=mh_child&is_webview=True`;
    // Listening starts before `window.open` runs; awaiting it here would stall the test.
    const opened = s.context.waitForEvent('page');
    // `window.open` makes the app's page the new window's opener, which gives the form there a way
    // to message it.
    await page.evaluate((src) => void window.open(src, 'elsewhere'), foreign);
    const intruder = await opened;
    await intruder.locator('#signed-in').waitFor();
    await intruder.getByRole('radio', { name: 'No' }).first().check();
    await intruder.getByRole('combobox').selectOption('term');
    await intruder.getByRole('button', { name: 'Save' }).click();
    await intruder.getByText('Saved', { exact: true }).waitFor();
    // Nothing can be awaited for a message that must be ignored, so the page gets a moment in
    // which a wrong reaction would show.
    await page.waitForTimeout(300);
    expect(await page.locator('iframe[title="Medical history"]').count()).toBe(1);
    await intruder.close();

    const form = page.frameLocator('iframe[title="Medical history"]');
    // A link to another origin opens outside the app; the frame keeps the form.
    await s.context.route('https://www.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }));
    const outside = s.context.waitForEvent('page');
    await form.getByRole('link', { name: 'Privacy notice' }).click();
    const privacy = await outside;
    await privacy.waitForLoadState();
    expect(privacy.url()).toBe('https://www.example.org/privacy');
    await privacy.close();
    await form.locator('#signed-in').waitFor();
    await form.getByRole('radio', { name: 'Yes' }).first().check();
    await form.getByRole('combobox').selectOption('preterm');
    await form.getByRole('button', { name: 'Save' }).click();
    await tile(page, 'Kai').waitFor();
    await page.locator('iframe[title="Medical history"]').waitFor({ state: 'detached' });
    const saved = s.server.state.accounts.byEmail('turbo@example.com')!.family.medicalHistoryV2Responses[pk];
    // The other window saved No for this same child, so a yes here has to come from the save in
    // the app's own frame.
    expect(saved.g_allergies).toMatchObject({ answer_single_id: 'yes' });
  });
});
