/*
 * Drives the app in a browser against seeded accounts to check how visits are sorted into
 * sections, how upcoming visits are refreshed, and how the care team appears in two languages. The
 * tests sign in through one helper, which stores the session in a shared variable; the request log
 * and the switch that finishes a visit are reached through it, and a hook closes it after each
 * test. Expected counts, names and pictures are worked out from the seed modules and image
 * sources. Rows are looked up by section and visit ID, so one visit can be checked in two
 * sections.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DOC_TEAM, SUPPORT_TEAM } from '../devserver/src/seed/careTeam';
import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';
import { SEEDED_DRAFT_VISIT_ID } from '../devserver/src/seed/draftResume';
import { seedVisits } from '../devserver/src/seed/visits';
import { teamTexts } from '../src/foundation/i18n/tables/onDemand/team';
import { TEAM_LOOKS } from '../src/static/images/team_images/looks';
import { portraitUri } from '../src/static/images/team_images/portrait';
import { expectSoundScreen } from './accessibility';
import { answerPrimerBeforehand, expectTabs, postTestSwitch, signIn } from './app';
import { startAppSession, type AppSession } from './browser';

let s: AppSession | undefined;
// The optional call covers a test that failed before its session started. Clearing the variable
// keeps a later early failure from closing the same session again.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * The primer is answered on the context before the page opens. The heading is matched up to its
 * bracket because the number differs by account, and it is expected even with no drafts. Tab and
 * heading are looked up in English whatever `locale` is.
 */
async function signInToVisits(email: string, locale = 'en-US'): Promise<Page> {
  s = await startAppSession({ locale });
  await answerPrimerBeforehand(s.context);
  const page = await s.open();
  await signIn(page, email);
  await expectTabs(page);
  await page.getByRole('tab', { name: 'Visits' }).click();
  await page.getByRole('heading', { name: /^Draft visits \(/ }).waitFor();
  return page;
}

/** How many visits of parent@example.com's seed each section lists (other features seed visits there too). */
function seededCounts() {
  const visits = seedVisits(Date.now())[DEMO_ACCOUNTS.parent.pk];
  // A draft counts for 86,400,000 ms, which is 24 hours: one saved an hour ago (3,600,000) is in,
  // one saved 25 hours ago (90,000,000) is out.
  const live = (v: (typeof visits)[number]) => !v.draft_is_deleted && Date.now() - v.when_draft_saved < 86_400_000;
  // The counts may overlap: `cancelled` looks at the cancel time and not at the state, so a
  // finished visit with a cancel time is counted twice.
  return {
    draft: visits.filter((v) => v.state === 'NOT_SUBMITTED' && live(v)).length,
    pending: visits.filter((v) => v.state === 'SUBMITTED_PENDING').length,
    completed: visits.filter((v) => v.state === 'DOC_FINALIZED').length,
    cancelled: visits.filter((v) => v.when_cancelled).length,
  };
}

/** A visit's row in one section, by the visit's ID. */
const row = (page: Page, section: 'draft' | 'pending' | 'completed' | 'cancelled', id: number) => page.getByTestId(`${section}-visit-${id}`);
/**
 * A string rather than a RegExp, so that it can be set into longer patterns; hence the doubled
 * backslashes. It fits "01/02/34 at 9:05am": two-digit date parts, an hour of one or two digits.
 */
const TIME = '\\d\\d/\\d\\d/\\d\\d at \\d{1,2}:\\d\\d[ap]m';
/**
 * Gives a row's texts in document order without waiting. A row that is not there yields an empty
 * list.
 */
const lines = (r: Locator) => r.locator('[dir="auto"]').allTextContents();
/** The picture a row's doctor circle shows, as the browser reads it. */
const doctorPicture = async (r: Locator) =>
  unquoted(await r.getByTestId('doctor-photo').locator('img').evaluate(async (img: HTMLImageElement) => (await fetch(img.src)).text()));
/** The build may write a small picture's attributes in other quotes. */
const unquoted = (svg: string) => svg.trim().replaceAll("'", '"');
/**
 * The list grows through the session, so the checks below compare its length before and after a
 * step.
 */
const refreshes = () => s!.server.requestsTo('/api/getVisitsByIDs/');
const picture = (name: string) => unquoted(readFileSync(new URL(`../src/static/images/${name}`, import.meta.url), 'utf8'));
/**
 * Takes what follows the first comma of the data URI and undoes its percent-encoding. This relies
 * on commas inside the drawing being encoded, since a bare one would cut it short.
 */
const portrait = (key: string) => unquoted(decodeURIComponent(portraitUri(TEAM_LOOKS[key]).split(',')[1]));

describe('the Visits tab', () => {
  // The run includes a wait for a refresh and a fixed pause of 10.5 s, so it needs a long timeout.
  it('lists the four sections with their rows and doctors, refreshes upcoming visits while shown, and moves a finished one', { timeout: 90_000 }, async () => {
    const page = await signInToVisits('parent@example.com');
    const counts = seededCounts();
    for (const [title, n] of [
      ['Draft visits', counts.draft],
      ['Upcoming visits', counts.pending],
      ['Completed visits', counts.completed],
      ['Cancelled visits', counts.cancelled],
    ] as const) {
      await page.getByRole('heading', { name: `${title} (${n})`, exact: true }).waitFor();
    }

    // Comparing the whole list also catches an extra or missing line. The space after the saved
    // time is part of the expected text. With a 24-hour life, a draft saved 40 minutes ago has 23h
    // 20m left, which fits the last pattern.
    expect(await lines(row(page, 'draft', SEEDED_DRAFT_VISIT_ID))).toEqual([
      "Liam's cough",
      expect.stringMatching(new RegExp(`^Last saved ${TIME} $`)),
      expect.stringMatching(/^Draft expires in 2[23]h \d+m$/),
    ]);
    expect(await row(page, 'draft', 5302).count()).toBe(0);
    expect(await lines(row(page, 'pending', 5303))).toEqual([
      "Emma's sore throat, fever",
      expect.stringMatching(new RegExp(`^Submitted ${TIME}$`)),
      'Incomplete exam',
      'A doctor will contact you soon',
    ]);
    await row(page, 'pending', 5303).getByTestId('red-circle').waitFor();
    // Unlike the row above, this one has no line about an incomplete exam; the full comparison
    // would fail if it did.
    expect(await lines(row(page, 'pending', 5304))).toEqual([
      "Liam's rash or redness",
      expect.stringMatching(new RegExp(`^Submitted ${TIME}$`)),
      'A doctor will contact you soon',
    ]);

    // The title comes first, so index 1 is the status line. It is undefined while the row is
    // missing, which lets a poll try again.
    const completedLine = async (id: number) => (await lines(row(page, 'completed', id)))[1];
    for (const [id, surname] of [[5305, 'Okafor'], [5306, 'Castillo'], [5308, 'Pediatrics'], [5309, 'Doe'], [5311, 'Lin']] as const) {
      expect(await completedLine(id)).toMatch(new RegExp(`^Completed ${TIME} with Dr\\. ${surname}$`));
    }
    // This visit shows neither a time nor a doctor, so the bare word must be the entire line.
    expect(await completedLine(5307)).toBe('Completed');
    // Every seeded symptom is a code the app words.
    expect((await lines(row(page, 'completed', 5002)))[0]).toBe("Emma's earache");
    // Polled because the picture may arrive later than the row's text.
    await expect.poll(() => doctorPicture(row(page, 'completed', 5305))).toBe(portrait('okafor'));
    expect(await doctorPicture(row(page, 'completed', 5306))).toBe(portrait('rafael_castillo'));
    expect(await doctorPicture(row(page, 'completed', 5308))).toBe(picture('Quorvanel_Logo_IconOnly_NoClearSpace_Blue.svg'));
    // A named doctor can still get the generic avatar; the next row, which names none, gets the
    // same one.
    expect(await doctorPicture(row(page, 'completed', 5309))).toBe(picture('generic_avatar.svg'));
    expect(await doctorPicture(row(page, 'completed', 5307))).toBe(picture('generic_avatar.svg'));
    // Completed after the family asked to cancel: listed in both sections.
    for (const id of [5310, 5311]) {
      expect((await lines(row(page, 'cancelled', id)))[1]).toMatch(new RegExp(`^Cancelled on ${TIME}$`));
    }
    expect(await row(page, 'pending', 5311).count()).toBe(0);
    // Emma has a photo; Liam has the store's default picture, so his rows show the drawing of the visit's parity.
    await row(page, 'completed', 5305).getByTestId('child-photo').waitFor();
    // Even IDs such as 5304 give drawing 1, and the odd 5309 gives drawing 2.
    await row(page, 'pending', 5304).getByTestId('child-drawing-1').waitFor();
    await row(page, 'completed', 5306).getByTestId('child-drawing-1').waitFor();
    await row(page, 'completed', 5308).getByTestId('child-drawing-1').waitFor();
    await row(page, 'cancelled', 5310).getByTestId('child-drawing-1').waitFor();
    await row(page, 'completed', 5309).getByTestId('child-drawing-2').waitFor();
    await row(page, 'cancelled', 5310).getByTestId('cancel-mark').waitFor();
    await page.getByRole('button', { name: 'Visit', exact: true }).waitFor();
    await page.getByText('Need care now?').waitFor();
    await expectSoundScreen(page, 'the Visits tab');

    // At once on focus, with every pending visit of the household, then every 10 s.
    await expect.poll(() => refreshes().length).toBeGreaterThanOrEqual(1);
    const pendingIds = seedVisits(Date.now())[DEMO_ACCOUNTS.parent.pk].filter((v) => v.state === 'SUBMITTED_PENDING').map((v) => v.ID);
    // `arrayContaining` accepts the IDs in another order and tolerates extra ones, but a missing
    // pending visit fails.
    expect(refreshes()[0].body).toEqual({ visitIDs: expect.arrayContaining(pendingIds) });

    // A doctor finishes a visit: the next refresh moves it to Completed.
    const before = refreshes().length;
    // This changes the server alone; the open page learns of it through its next refresh.
    await postTestSwitch(s!.server, '__test__/visits/finalize', {
      visitID: 5304,
      doctor: 'Dr. Naomi Ellis',
      diagnosis: 'Contact rash',
      treatment_plan: 'A mild cream twice a day.',
    });
    // The limit is one 10 s interval plus half a second, so the row must move on the very next
    // refresh.
    await expect.poll(() => completedLine(5304), { timeout: 10_500, interval: 250 }).toMatch(/with Dr\. Ellis$/);
    expect(refreshes().length).toBe(before + 1);
    expect(await row(page, 'pending', 5304).count()).toBe(0);
    await page.getByRole('heading', { name: `Completed visits (${counts.completed + 1})`, exact: true }).waitFor();
    const times = refreshes().map((r) => r.at);
    // Requests at 0, 10,020 and 20,050 ms leave gaps of 10,020 and 10,030 and pass; two requests
    // 300 ms apart fail.
    for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBeGreaterThan(9_500);

    // None while another tab shows; one at once when the tab is back.
    await page.getByRole('tab', { name: 'Chat' }).click();
    const whileAway = refreshes().length;
    // Longer than one interval, so a timer still running behind the other tab would show up in the
    // count.
    await page.waitForTimeout(10_500);
    expect(refreshes().length).toBe(whileAway);
    await page.getByRole('tab', { name: 'Visits' }).click();
    await expect.poll(() => refreshes().length).toBe(whileAway + 1);
    // The finished visit is no longer asked for.
    expect(refreshes().at(-1)!.body).toEqual({ visitIDs: expect.not.arrayContaining([5304]) });
  });

  it('shows the box and the empty texts to a family without visits', async () => {
    const page = await signInToVisits('novisits@example.com');
    for (const kind of ['draft', 'upcoming', 'completed', 'cancelled']) {
      await page.getByText(`You have 0 ${kind} visits`, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Start a visit' }).waitFor();
    // `exact` matters here: a loose match would also find "Start a visit".
    expect(await page.getByRole('button', { name: 'Visit', exact: true }).count()).toBe(0);
    await expectSoundScreen(page, 'the empty Visits tab');
  });
});

describe('the care-team page', () => {
  // The third value turns an English text into the one expected on screen; a text without a
  // Spanish entry is expected in English.
  it.each([
    ['en-US', 'parent@example.com', (english: string) => english],
    ['es-US', 'padre@example.com', (english: string) => teamTexts[english] ?? english],
  ])('in %s lists the doctors, the support heading and the support team with their pictures', async (locale, email, inLanguage) => {
    const page = await signInToVisits(email, locale);
    await expectSoundScreen(page, `the Visits tab in ${locale}`);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: /Quorvanel Pediatric Team|Equipo/ }).click();
    const heading = inLanguage('Your Support Team');
    await page.getByRole('heading', { name: heading }).waitFor();
    const headings = await page.getByRole('heading').allTextContents();
    const names = [...DOC_TEAM.map((m) => m.name), heading, ...SUPPORT_TEAM.map((m) => m.name)];
    // Filtering drops unrelated headings but keeps page order, so this checks order, gaps and
    // repeats at once.
    expect(headings.filter((h) => names.includes(h))).toEqual(names);
    await page.getByText(inLanguage('Pediatrician, Father')).first().waitFor();
    await page.getByText(DOC_TEAM[0].bio).waitFor();
    // `complete` is also true for an image that failed to load, so the width is checked too.
    await expect
      .poll(() => page.locator('img').evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((i) => i.complete && i.naturalWidth > 0).length))
      .toBeGreaterThanOrEqual(DOC_TEAM.length + SUPPORT_TEAM.length);
    await expectSoundScreen(page, `the care-team page in ${locale}`);
  });
});
