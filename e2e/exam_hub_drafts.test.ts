import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession } from './browser';
import { postTestSwitch, signIn, startInLiveState, walkToExamHub } from './app';
import { expectSoundScreen } from './accessibility';
import { es_US } from '../src/foundation/i18n/es_US';
import { onDemandFragments } from '../src/foundation/i18n/onDemandFragments';

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
const laterSpanish: Record<string, string> = Object.assign({}, ...onDemandFragments.map((f) => f.texts));
const spanish: Lookup = (e) => laterSpanish[e] ?? es_US[e] ?? e;

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const startInTexas = startInLiveState;

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const visitCard = (page: Page, t: Lookup) => page.getByRole('button', { name: new RegExp(`^${t('Visit')}\\b`) });
/** The exam cards shown, each named as a screen reader reads it: its texts and its badge's word. */
const cards = (page: Page) =>
  page.evaluate(() => {
    const nameOf = (card: Element): string => {
      const parts: string[] = [];
      const walk = (node: Node) => {
        if (node instanceof Element && node.getAttribute('role') === 'img') parts.push(node.getAttribute('aria-label') ?? '');
        else if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) parts.push(node.textContent.trim());
        else node.childNodes.forEach(walk);
      };
      walk(card);
      return parts.join(' ');
    };
    return [...document.querySelectorAll('[role="button"]')]
      .filter((b) => !b.closest('[inert], [aria-hidden="true"]'))
      .map(nameOf)
      .filter((name) => / (Start|Add|Done|Opted out)$/.test(name));
  });

/**
 * From Home's visit card (or the Visits tab's "Visit") to the exam hub of a new visit for a
 * sore throat, with or without the kit.
 */
async function toHub(
  page: Page,
  t: Lookup,
  { kit, child = /^Emma\b/, fromVisitsTab = false }: { kit: boolean; child?: RegExp; fromVisitsTab?: boolean },
): Promise<void> {
  await (fromVisitsTab ? button(page, 'Visit') : visitCard(page, t)).click();
  await walkToExamHub(page, t, { symptoms: ['Sore Throat'], kit, child });
}

const openSheet = async (page: Page, t: Lookup) => {
  await button(page, t('Save draft and exit')).click();
  await page.getByRole('dialog').getByRole('button', { name: t('Save & exit'), exact: true }).waitFor();
};
const sheetButton = (page: Page, t: Lookup, name: string) => page.getByRole('dialog').getByRole('button', { name: t(name), exact: true });

describe('the at-home exam hub and drafts', () => {
  it('shows the cards of a kit visit, saves it as a draft and deletes another from its step', async () => {
    s = await startInTexas();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await visitCard(page, english).waitFor();

    await toHub(page, english, { kit: true });
    await expect
      .poll(() => cards(page))
      .toEqual([
        'Vitals Check Start',
        "Questions about Emma's Sore Throat Start",
        "A video of Emma's throat Add",
        "A video of the inside of Emma's ear Add",
      ]);
    expect(await button(page, 'Finish at-home exam').getAttribute('aria-disabled')).toBe('true');

    // The save fails: "Could not connect" over the same step, with the request as it was.
    await openSheet(page, english);
    await postTestSwitch(s.server, '__test__/drafts/fail', { path: '/api/saveVisitAsDraft/', status: 500 });
    await sheetButton(page, english, 'Save & exit').click();
    await text(page, 'Could not connect').waitFor();
    await button(page, 'Okay').click();
    await expect.poll(() => cards(page)).toHaveLength(4);
    await postTestSwitch(s.server, '__test__/drafts/fail', { path: '/api/saveVisitAsDraft/', status: 0 });

    // Saved: the Visits tab lists it (beside the household's earlier draft) with its expiry; the
    // stand-in holds its answers, vitals and location.
    await openSheet(page, english);
    await sheetButton(page, english, 'Save & exit').click();
    await page.getByRole('heading', { name: 'Draft visits (2)' }).waitFor();
    const row = page.getByRole('button', { name: /^Emma's sore throat/ }).filter({ hasText: 'Draft expires' });
    await row.getByText(/^Draft expires in 23h 5\dm$/).waitFor();
    // Beside the seeded draft (visit 5004), the one just saved.
    const drafts = [...s.server.state.drafts.byVisit].filter(([id]) => id !== 5004).map(([, draft]) => draft);
    expect(drafts).toEqual([
      {
        questions: [{ questionID: 'sore_throat_swallow', wording: 'Does it hurt to swallow?' }],
        vitals: { temperature: '', temperature2: '', spo2: '', bpm: '', heightFeet: '', heightInches: '', weight: '' },
        location: 'Texas',
      },
    ]);

    // Without the kit only the throat card; the delete fails first, then leaves for the Visits tab,
    // which does not list it.
    await toHub(page, english, { kit: false, fromVisitsTab: true });
    await expect.poll(() => cards(page)).toEqual(['Vitals Check Start', "Questions about Emma's Sore Throat Start", "A video of Emma's throat Add"]);
    await openSheet(page, english);
    await postTestSwitch(s.server, '__test__/drafts/fail', { path: '/api/deleteDraftVisit/', status: 500 });
    await sheetButton(page, english, 'Delete draft').click();
    await text(page, 'There was a connection error.').waitFor();
    await button(page, 'OK').click();
    // The sheet stays open over the same step, which keeps its cards.
    await sheetButton(page, english, 'Delete draft').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => cards(page)).toHaveLength(3);
    await postTestSwitch(s.server, '__test__/drafts/fail', { path: '/api/deleteDraftVisit/', status: 0 });
    await openSheet(page, english);
    await sheetButton(page, english, 'Delete draft').click();
    await page.getByRole('heading', { name: 'Draft visits (2)' }).waitFor();
    const deleted = [...s.server.state.visits.byAccount.values()].flat().filter((v) => v.draft_is_deleted);
    expect(deleted.map((v) => v.hasKit)).toEqual([false]);
    expect(await page.getByRole('button', { name: /^Emma's sore throat/ }).filter({ hasText: 'Draft expires' }).count()).toBe(1);
  });

  // The English household has a draft of its own already.
  it.each([
    ['English', 'en-US', 'parent@example.com', english, /^Emma\b/, 2],
    ['Spanish', 'es-US', 'padre@example.com', spanish, /^Sofía\b/, 1],
  ])('the hub, its sheet and the Visits tab are sound in %s', async (language, locale, email, t, child, drafts) => {
    s = await startInTexas(locale);
    const page = await s.open();
    await signIn(page, email);
    await visitCard(page, t).waitFor();
    await toHub(page, t, { kit: true, child });
    await expectSoundScreen(page, `the exam hub in ${language}`);
    await openSheet(page, t);
    await expectSoundScreen(page, `the draft sheet in ${language}`);
    await sheetButton(page, t, 'Save & exit').click();
    await page.getByRole('heading', { name: `Draft visits (${drafts})` }).waitFor();
    await expectSoundScreen(page, `the Visits tab in ${language}`);
  });
});
