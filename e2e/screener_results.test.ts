/*
 * Walks from Home to the results of completed screeners and checks the verdicts, the details cards
 * and the actions offered from there. A case signs in through start, reaches a result with
 * openResult and, where it needs Home again, leaves with closeToHome. The expected texts sit in
 * the CARDS table, keyed by the ids of the seeded results. The server's state, read through
 * tracked, shows which actions the app reported. The current session is held in a module variable
 * that start sets and afterEach clears, so the helpers that read it work only after start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { answerPrimerBeforehand, postTestSwitch, signIn, startInLiveState } from './app';
import { expectSoundScreen } from './accessibility';
import {
  FAX_ACCOUNT,
  RESULTS_ACCOUNT,
  faxAccountScreeners,
  resultsAccountScreeners,
} from '../devserver/src/seed/screenerResults';

let s: AppSession | undefined;
afterEach(async () => {
  // A case that failed while starting may have left no session, so the close is optional.
  await s?.close();
  s = undefined;
});

/**
 * Serves two purposes: it picks the requests to answer locally, and it later checks which address
 * a reading card opened.
 */
const READING_PAGES = /^https:\/\/www\.(cdc\.gov|parentcenterhub\.org)\//;

/** Signs in; `live` puts the phone in Austin, where the chat may send. */
async function start(email: string, { spanish = false, live = false } = {}): Promise<Page> {
  // The two starts differ in how the session is prepared; the location primer is answered here for
  // the ordinary one only.
  s = live ? await startInLiveState() : await startAppSession();
  if (!live) await answerPrimerBeforehand(s.context);
  if (spanish) {
    // The address must belong to one of the two seeded accounts. Another one would give undefined
    // here and fail on the next line.
    const account = [FAX_ACCOUNT, RESULTS_ACCOUNT].find((a) => a.email === email)!;
    // Set before the sign-in, so that the app learns the language along with the account.
    s.server.state.languages.set(String(account.pk), 'es-US');
  }
  // The reading pages lie outside: answered here, so that no test leaves the machine.
  await s.context.route(READING_PAGES, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Reading</title>' }),
  );
  // The page is opened after the language and the route are in place. The route is on the context
  // rather than on a page, so it also covers the window that a reading card opens.
  const page = await s.open();
  await signIn(page, email);
  return page;
}

/**
 * A string must match the whole name, while a regular expression decides for itself how much it
 * matches.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const card = (page: Page) => page.getByTestId('result-card');
/**
 * Cut down to three fields because toContainEqual compares whole objects; other fields on an entry
 * would make the match fail.
 */
const tracked = () =>
  s!.server.state.screenerRequests.tracked.map(({ action, child, screener }) => ({ action, child, screener }));

/**
 * Child ids as used in the seeded results, mapped to the names that appear in the page's texts.
 */
const CHILD_NAMES: Record<number, string> = { 340: 'Mia', 341: 'Noah', 342: 'Ava', 343: 'Eli' };

/** From Home through the Children tab and the child's profile to one completed screener's results page. */
async function openResult(
  page: Page,
  screener: { child: number; label: string; type: string },
  spanish = false,
): Promise<void> {
  const name = CHILD_NAMES[screener.child];
  // The navigation entry may be a tab or a button, so either role is accepted. Taking the first
  // match avoids Playwright's error when a locator finds more than one element. The pattern is
  // open at the end, so text after the word does not matter.
  await page
    .getByRole('tab', { name: /^Children/ })
    .or(button(page, /^Children/))
    .first()
    .click();
  await button(page, new RegExp(`^${name}`)).click();
  // The list names the kind of screener where the results page says "screening". For child 343
  // with type swyc_dm, the line clicked is "Eli's 72 month milestones developmental" and the title
  // awaited is "Eli's 72 month milestones screening".
  const kind = screener.type === 'swyc_dm' ? 'developmental' : 'behavioral';
  // The entry in the profile is looked up in English in the Spanish run too; only the title
  // awaited afterwards changes with the language.
  await text(page, `${name}'s ${screener.label} ${kind}`).click();
  await text(
    page,
    spanish ? `Evaluación ${screener.label} de ${name}` : `${name}'s ${screener.label} screening`,
  ).waitFor();
}

/** The results page's close button leads Home, whichever way the page was opened. */
async function closeToHome(page: Page, exit = 'Exit'): Promise<void> {
  // The button's name depends on the language, so the Spanish case passes "Salir".
  await button(page, exit).click();
  await page.getByTestId('for-you').waitFor();
}

/**
 * The id must exist in one of the two seeds. An unknown one gives undefined, which fails where the
 * caller first uses it.
 */
const byId = (id: number) => [...resultsAccountScreeners(), ...faxAccountScreeners()].find((r) => r.id === id)!;

/** What each seeded result of results@example.com shows on its card, and what it must not show. */
const CARDS: Array<[number, string, string, string[], string[]]> = [
  [
    11110,
    'Needs followup',
    'Score >= 3',
    ['Specific area(s) of concern: Irritability, Difficulty with routines', 'Any summed score of 3 or more'],
    ['appears to be on track'],
  ],
  [
    11111,
    'On track',
    'Score: < 3',
    ["Ava's emotional and behavioral development appears to be on track", 'Specific area(s) of concern: Inflexibility'],
    [],
  ],
  [11112, 'On track', 'Score: < 3', ['Specific area(s) of concern: None'], []],
  [
    11113,
    'Needs followup',
    'Score: 6',
    ["Eli's score is at or below 10.", 'A follow up with your in-person pediatrician is recommended.'],
    ['on track'],
  ],
  [11114, 'On track', 'Score: 16', ["Eli's development appears to be on track"], ['at or below']],
  [
    11115,
    'Needs followup',
    'Score: 11',
    ['Eli may have some areas of cognitive, language, and/or motor development'],
    ['on track'],
  ],
  [11116, 'On track', 'Score = 3', ['Elis emotional and behavioral development appears to be on track.'], []],
  [
    11117,
    'Needs followup',
    'Score: 19',
    [
      'psychosocial functioning*',
      "Specifically, you may want to talk with Eli's pediatrician about possible problems with attention, externalizing behavior",
    ],
    [],
  ],
  [11118, 'Needs followup', 'Score: 15', ['psychosocial functioning*'], ['Specifically']],
  [
    11119,
    'On track',
    'Score = 9',
    ['Elis emotional and behavioral development appears to be on track*.'],
    ['Specifically', 'internalizing'],
  ],
];

describe('screener results', () => {
  it('after a submission show the saved line, which the same result opened from the profile lacks; the cross leads Home', async () => {
    const page = await start(RESULTS_ACCOUNT.email);
    await page.getByText("Eli's 72 month milestones screening", { exact: true }).click();
    await button(page, 'Next').click();
    for (const question of ['1. Writes his or her first name*', '2. Hops on one foot*'])
      await page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: 'Very much' }).click();
    await button(page, 'Next').click();
    await text(page, "Results saved to Eli's profile.").waitFor();
    // More than one heading may carry this name while pages are stacked, and waitFor accepts a
    // single match.
    await heading(page, 'Developmental Milestones').last().waitFor();
    await text(page, 'On track').waitFor();
    await closeToHome(page);

    await openResult(page, { child: 343, label: '72 month milestones', type: 'swyc_dm' });
    await text(page, 'On track').waitFor();
    // The saved line belongs to the moment of submission, not to the stored result.
    expect(await text(page, "Results saved to Eli's profile.").count()).toBe(0);
    await closeToHome(page);
  });

  it('show every seeded result with its verdict, score text and sentences', async () => {
    const page = await start(RESULTS_ACCOUNT.email);
    // One session serves the whole table, so each round has to end on Home, where openResult
    // begins.
    for (const [id, verdict, score, shown, hidden] of CARDS) {
      const result = byId(id);
      await openResult(page, result);
      // The verdict is checked twice: here on the results page, and below as the first words of
      // the details card.
      await text(page, verdict).waitFor();
      await button(page, 'View details').click();
      const row = await card(page).innerText();
      // The message carries the id and the card's text, since a failure inside the loop would not
      // otherwise tell which result it was.
      expect(row.startsWith(verdict), `${id}: ${row}`).toBe(true);
      expect(row, String(id)).toContain(score);
      for (const part of shown) expect(row, String(id)).toContain(part);
      // The absent parts separate similar results. For example, 11117 and 11118 both need a
      // followup, but just the first names areas after "Specifically".
      for (const part of hidden) expect(row, String(id)).not.toContain(part);
      // The header's cross returns to the results page, whose cross leads Home.
      await button(page, 'Exit to results').click();
      await text(page, `${CHILD_NAMES[result.child]}'s ${result.label} screening`).waitFor();
      await closeToHome(page);
    }
  });

  it("lead on from the results page: details with tracking, What's next?, reading, and the chat on the child", async () => {
    // The live start is needed for the chat at the end of this case, which really sends a message.
    const page = await start(RESULTS_ACCOUNT.email, { live: true });
    // A result with a tips guide, while faxing is off: tips only.
    const withTips = byId(11110);
    await openResult(page, withTips);
    await text(page, 'Needs followup').waitFor();
    expect(await text(page, "Results saved to Ava's profile.").count()).toBe(0);
    await heading(page, "What's next?").waitFor();
    await heading(page, 'Practice activities and tips').waitFor();
    // Safe to read once, because the headings awaited above show that the section has been drawn.
    expect(await heading(page, 'Fax report to in-person pediatrician').count()).toBe(0);
    await expectSoundScreen(page, 'the screener results page');

    await button(page, 'View tips').click();
    await button(page, 'Exit to results').click();
    await button(page, 'View details').click();
    await text(page, 'Score >= 3').waitFor();
    await expectSoundScreen(page, 'the screener details page');
    // The tracking post runs beside the page change and may arrive after it, hence the poll.
    await expect
      .poll(tracked)
      .toContainEqual({ action: 'SCREENER_EXTENDED_DETAILS_CLICKED', child: 342, screener: 11110 });
    await button(page, 'Back').click();

    // A reading card opens its page in a new window.
    const opened = s!.context.waitForEvent('page');
    await page.getByRole('link', { name: 'CDC: Why acting early is important' }).click();
    expect((await opened).url()).toMatch(READING_PAGES);

    await button(page, 'Chat with a pediatrician').click();
    await expect.poll(tracked).toContainEqual({ action: 'SCREENER_START_CHAT_CLICKED', child: 342, screener: 11110 });
    await page.getByRole('tab', { name: /^Chat/, selected: true }).waitFor();
    // The chat's child is Ava already: a send asks for the place only, and carries her tag.
    const message = page.getByRole('textbox', { name: 'Type your message here...' });
    await message.fill('A question about the checklist.');
    await button(page, 'Send message').click();
    await text(page, 'Where are you now?').waitFor();
    expect(await text(page, 'Who needs care today?').count()).toBe(0);
    await button(page, 'Confirm Location').click();
    // The first press of the send button led to the location question instead of sending. The
    // typed text has to survive that, so that the second press can send it.
    await expect.poll(() => message.inputValue()).toBe('A question about the checklist.');
    await button(page, 'Send message').click();
    // The child's tag of each message the server received, in order of arrival.
    const sent = () =>
      s!.server
        .requestsTo('/api/sendMessage/')
        .map((r) => (r.body as { messageObject: { hashedChildId?: string } }).messageObject.hashedChildId);
    // For Ava, 342 * 7919 is 2708298, which is 1m1qi in base 36, so the tag is hc342x1m1qi. A list
    // of exactly one entry also proves that the first press sent nothing.
    await expect.poll(sent).toEqual([`hc342x${(342 * 7919).toString(36)}`]);

    // Neither a tips guide nor faxing: no What's next?.
    await openResult(page, byId(11111));
    await heading(page, 'Recommended reading').waitFor();
    // The reading heading is awaited first, so the absence is judged on a page that has been
    // drawn.
    expect(await heading(page, "What's next?").count()).toBe(0);
  }, 90_000);

  it('fax@example.com: the fax section on every result, and the report download with its tracking', async () => {
    const page = await start(FAX_ACCOUNT.email);
    const faxed = byId(11102);
    await openResult(page, faxed);
    await heading(page, "What's next?").waitFor();
    await button(page, 'Fax to in-person pediatrician').click();
    await button(page, 'Exit to results').click();
    await button(page, 'View details').click();
    await button(page, 'Fax to PCP').waitFor();

    // Set up before the click for the same reason as the new window above: a quick download could
    // otherwise be missed.
    const download = page.waitForEvent('download');
    await button(page, 'Download report').click();
    expect((await download).suggestedFilename()).toBe('Preschool symptom checklist_Noah.pdf');
    await expect.poll(tracked).toContainEqual({ action: 'PARENT_SHARED_SCREENER_PDF', child: 341, screener: 11102 });
    expect(s!.server.requestsTo('/download_screener_pdf/11102/')).toHaveLength(1);

    // The stand-in has no report: no file, the dialog, and no tracking post.
    await postTestSwitch(s!.server, '__test__/screenerRequests/fail', { path: '/download_screener_pdf/', status: 404 });
    // Counting starts after the successful download, so the expected number is zero.
    let downloads = 0;
    page.on('download', () => downloads++);
    // The earlier success stays in the tracked list, so the failed attempt is compared with this
    // count instead of with zero.
    const sharedBefore = tracked().filter((e) => e.action === 'PARENT_SHARED_SCREENER_PDF').length;
    await button(page, 'Download report').click();
    await heading(page, 'Could not connect').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Okay', exact: true }).click();
    expect(downloads).toBe(0);
    expect(tracked().filter((e) => e.action === 'PARENT_SHARED_SCREENER_PDF')).toHaveLength(sharedBefore);
    // The second request did reach the server, so the dialog came from its 404 and not from a
    // button that did nothing.
    expect(s!.server.requestsTo('/download_screener_pdf/11102/')).toHaveLength(2);
  });

  it('in Spanish: the translated texts, with "On track" and "at" in English', async () => {
    const page = await start(RESULTS_ACCOUNT.email, { spanish: true });
    await openResult(page, byId(11113), true);
    await heading(page, 'Hitos del desarrollo').waitFor();
    // The date is fixed but the time is left open, so "Enviado el 11/5/2026 at 9:05am" would
    // match.
    await page.getByText(/^Enviado el 11\/5\/2026 at \d{1,2}:\d{2}[ap]m$/).waitFor();
    await text(page, 'Necesita seguimiento').waitFor();
    await heading(page, 'Lectura recomendada').waitFor();
    await expectSoundScreen(page, 'the screener results page in Spanish');
    await button(page, 'Ver detalles').click();
    const row = await card(page).innerText();
    // The same result that reads "Necesita seguimiento" on the results page keeps its English
    // verdict on the details card, while the score text around it is translated.
    expect(row).toContain('Needs followup');
    expect(row).toContain('Puntuación: 6');
    expect(row).toContain('la puntuación de Eli es igual o menor que 10');
    // Several questions can have this answer, so the first is enough.
    await text(page, 'Todavía no').first().waitFor();
    await expectSoundScreen(page, 'the screener details page in Spanish');
    await button(page, 'Volver a los resultados').click();
    await closeToHome(page, 'Salir');

    await openResult(page, byId(11116), true);
    await text(page, 'On track').waitFor();
  });
});
