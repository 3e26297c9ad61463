/*
 * Checks the content pages that the app shows in frames (well-child guides, nurture articles and
 * screener tips), the ways out of them into the app, and the faxing of a screener report. `start`
 * puts a signed-in session in a shared variable, which the tests and the event helper read for the
 * server's request log. Frame helpers find a page by its iframe title and heading, and
 * `openResult` walks through the tabs to a child's result for the tips and fax tests. The Spanish
 * tests look up the app's own labels by their English text, while headings inside the frames are
 * written out as served.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { answerPrimerBeforehand, expectTabs, postTestSwitch, signIn, startInLiveState } from './app';
import { expectSoundScreen } from './accessibility';
import { es_US } from '../src/foundation/i18n/es_US';
import { wellchildTexts } from '../src/foundation/i18n/tables/onDemand/wellchild';
import { screener_resultsTexts } from '../src/foundation/i18n/tables/onDemand/screener_results';
import { FAX_ACCOUNT } from '../devserver/src/seed/screenerResults';

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
/**
 * The first table holding the text wins. A text found in none comes back in English, so an
 * untranslated label is then expected in English.
 */
const spanish: Lookup = (e) => wellchildTexts[e] ?? screener_resultsTexts[e] ?? es_US[e] ?? e;

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** A fresh stand-in and browser, signed in; another site's pages are answered here, never fetched. */
async function start(email: string, { locale = 'en-US', spanishAccount = false, liveState = false } = {}): Promise<Page> {
  // Either branch must set `s`, because the lines below use its server and context.
  if (liveState) s = await startInLiveState(locale);
  else {
    s = await startAppSession({ locale });
    await answerPrimerBeforehand(s.context);
  }
  // Applies to the fax account whatever `email` is passed, and is set before sign-in so that the
  // account already has its language when the app loads it.
  if (spanishAccount) s.server.state.languages.set(String(FAX_ACCOUNT.pk), 'es-US');
  // Set on the context rather than on one page, so it also answers for the new pages that outside
  // links open.
  await s.context.route('https://www.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Elsewhere</title><h1>Elsewhere</h1></html>' }),
  );
  const page = await s.open();
  await signIn(page, email);
  await expectTabs(page);
  return page;
}

/**
 * Several frames can carry the same title when pages are stacked; `last()` takes the one latest in
 * the document. The title goes into a quoted selector, so it must not contain a double quote.
 */
const frameOf = (page: Page, title: string): FrameLocator => page.frameLocator(`iframe[title="${title}"]`).last();
const frameHeading = (page: Page, title: string, name: string) =>
  frameOf(page, title).getByRole('heading', { name, exact: true });
/**
 * Reads the whole session's log, so a count includes events sent by earlier steps of the same
 * test. The cast checks nothing at run time.
 */
const events = (name: string) =>
  s!.server
    .requestsTo('/track_event/')
    .map((r) => r.body as { action?: string; pathName?: string; additional_data?: Record<string, unknown> })
    .filter((e) => e.action === name);
/** Hands the running app a link, as the phone does for a link tapped elsewhere. */
const sendLink = (page: Page, url: string) =>
  page.evaluate((u) => window.dispatchEvent(new CustomEvent('quorvanel:link', { detail: { url: u } })), url);

describe('well-child pages', () => {
  it('open a guide from Home, an article from it, back to the guide, share, and a visit from "warning"', async () => {
    const page = await start('parent@example.com');
    await page.getByText('Liam at 24 months', { exact: true }).click();
    const guideTitle = 'Well-child guide';
    await frameHeading(page, guideTitle, 'Your toddler at 2 years').waitFor();
    await expectSoundScreen(page, 'well-child guide');

    await frameOf(page, guideTitle).getByRole('link', { name: 'First words and sentences' }).click();
    await frameHeading(page, 'Well-child article', 'First words and sentences').waitFor();
    await expectSoundScreen(page, 'well-child article');
    // The guide can still be mounted beneath the article with a button of its own, so the last one
    // is pressed.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await frameHeading(page, guideTitle, 'Your toddler at 2 years').waitFor();
    // Opening the article blurs the guide, and going back blurs the article. The poll waits for
    // two events; the exact comparison after it fails if there are more.
    await expect.poll(() => events('WELL_CHILD_CONTENT_BLURRED').length).toBeGreaterThanOrEqual(2);
    const blurs = events('WELL_CHILD_CONTENT_BLURRED');
    expect(blurs.map((e) => [e.pathName, e.additional_data?.key])).toEqual([
      ['WellChildGuideScreen', 1],
      ['WellChildArticleScreen', 11201],
    ]);
    // How long a page was open differs between runs, so just the type is checked.
    for (const blur of blurs) expect(blur.additional_data?.timeOpenMS).toEqual(expect.any(Number));

    // The browser has no share sheet: our panel offers its choices.
    await page.getByRole('button', { name: 'Share' }).last().click();
    const panel = page.getByRole('dialog');
    await panel.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => events('APP_PARENT_SHARED_WELL_CHILD_CONTENT_WITH_ACTIVITY').length).toBe(1);
    // Choosing Copy must log the event that names an activity, with an empty string as its data,
    // and the check below makes sure that the plain share event is not sent as well.
    expect(events('APP_PARENT_SHARED_WELL_CHILD_CONTENT_WITH_ACTIVITY')[0]).toMatchObject({ pathName: 'WellChildGuideScreen', additional_data: '' });
    expect(events('APP_PARENT_SHARED_WELL_CHILD_CONTENT')).toEqual([]);

    // Another site opens outside the app; the guide stays.
    const outside = s!.context.waitForEvent('page');
    // The wait for the new page was started before this click; started afterwards, it could miss
    // the event.
    await frameOf(page, guideTitle).getByRole('link', { name: 'Growth charts (another site)' }).click();
    expect((await outside).url()).toBe('https://www.example.org/growth-charts');
    await frameHeading(page, guideTitle, 'Your toddler at 2 years').waitFor();

    await frameOf(page, guideTitle).getByRole('link', { name: 'My child is sick: start a visit' }).click();
    await page.getByText('If any of these are happening, call 911 immediately:').waitFor();
  });

  it('show a guide, an article and a nurture page in Spanish', async () => {
    const page = await start('padre@example.com', { locale: 'es-US' });
    // The card's line is matched in English under the Spanish locale too, unlike the frame titles,
    // which go through the lookup.
    await page.getByText('Sofía at 60 months', { exact: true }).click();
    await frameHeading(page, spanish('Well-child guide'), 'Hábitos de sueño en edad escolar').waitFor();
    await expectSoundScreen(page, 'well-child guide in Spanish');
    await frameOf(page, spanish('Well-child guide')).getByRole('link', { name: 'Una rutina para dormir que funciona' }).click();
    await frameHeading(page, spanish('Well-child article'), 'Una rutina para dormir que funciona').waitFor();
    await expectSoundScreen(page, 'well-child article in Spanish');

    await sendLink(page, `${s!.server.url}nurture_article?articleKey=sleep-routines`);
    await frameHeading(page, spanish('Nurture article'), 'Cómo crear una hora de dormir tranquila').waitFor();
    await expectSoundScreen(page, 'nurture article in Spanish');
  });
});

describe('nurture pages', () => {
  it('load signed in, open the chat and other sites, and follow no script or disguised address', async () => {
    const page = await start('fax@example.com');
    // `..%2Faccount` decodes to `../account`, which would climb out of the article path if used as
    // it stands. The valid link follows, so once its article shows, the log can be checked for
    // what the first one caused.
    await sendLink(page, `${s!.server.url}nurture_article?articleKey=..%2Faccount`);
    await sendLink(page, `${s!.server.url}nurture_article?articleKey=sleep-routines`);
    const title = 'Nurture article';
    await frameHeading(page, title, 'Building a calm bedtime').waitFor();
    expect(s!.server.requestsTo('/px/nurture_article/sleep-routines/')).toHaveLength(1);
    expect(s!.server.log.filter((r) => r.path.includes('account/') && r.path.includes('nurture'))).toEqual([]);
    await expectSoundScreen(page, 'nurture article');

    const frame = frameOf(page, title);
    // The outcome is checked further down, after two more links have been followed, which leaves a
    // script time to run.
    await frame.getByRole('link', { name: 'Run a script' }).click();
    const opened: string[] = [];
    s!.context.on('page', (p) => opened.push(p.url()));
    await frame.getByRole('link', { name: 'A page elsewhere' }).click();
    await expect.poll(() => opened.length).toBe(1);
    // The pattern is anchored at the start, so the host is fixed while the value of `next` is left
    // open.
    expect(opened[0]).toMatch(/^https:\/\/www\.example\.org\/away\?next=/);
    await frame.getByRole('link', { name: 'More on sleep (another site)' }).click();
    // The list is cumulative: two means that this link added exactly one page.
    await expect.poll(() => opened.length).toBe(2);
    // `getAttribute` gives null when the attribute is absent, meaning that nothing has set it on
    // the body.
    expect(await frame.locator('body').getAttribute('data-script-ran')).toBeNull();
    await frameHeading(page, title, 'Building a calm bedtime').waitFor();

    // Links between articles stay in the same frame under the same title, so the heading is what
    // shows the move. `frame` is resolved anew at each use and so remains usable afterwards.
    await frame.getByRole('link', { name: 'Bedtime stories' }).click();
    await frameHeading(page, title, 'Bedtime stories').waitFor();
    await frame.getByRole('link', { name: 'Back to a calm bedtime' }).click();
    await frameHeading(page, title, 'Building a calm bedtime').waitFor();
    await frame.getByRole('link', { name: 'Ask our care team' }).click();
    await page.getByRole('tab', { name: /Chat/, selected: true }).waitFor();
    // The chat address must be turned into a tab change inside the app; a request for it would
    // mean that the frame had loaded it as a page.
    expect(s!.server.requestsTo('/view_messages/')).toEqual([]);
  });

  it('that moves itself to the chat address opens the chat', async () => {
    const page = await start('fax@example.com');
    await sendLink(page, `${s!.server.url}nurture_article?articleKey=sleep-routines`);
    await frameHeading(page, 'Nurture article', 'Building a calm bedtime').waitFor();
    // A real `Frame` is needed here because a `FrameLocator` cannot evaluate code. The heading
    // awaited above means that the frame exists by now.
    const frame = page.frames().find((f) => f.url().includes('/px/nurture_article/sleep-routines/'))!;
    // The page moves by itself with no link clicked, so handling clicks alone would not be enough
    // to open the chat.
    await frame.evaluate(() => window.location.assign('/view_messages/'));
    await page.getByRole('tab', { name: /Chat/, selected: true }).waitFor();
  });
});

/**
 * `exact` has a meaning for strings alone; a pattern brings its own anchors.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * An absent attribute reads as null and so counts as enabled.
 */
const disabled = async (page: Page, name: string) => (await button(page, name).getAttribute('aria-disabled')) === 'true';

/** Through the Children tab and the child's profile to one of fax@example.com's results. */
async function openResult(page: Page, child: string, line: string, t: Lookup = english): Promise<void> {
  await page.getByRole('tab', { name: /^(Children|Niños)/ }).click();
  await button(page, new RegExp(`^${child}`)).click();
  await text(page, line).click();
  await button(page, t('View details')).waitFor();
}

describe('screener tips pages', () => {
  it('open an article from the guide, back to the guide, the exit to the results, and the chat on the child', async () => {
    const page = await start(FAX_ACCOUNT.email, { liveState: true });
    await openResult(page, 'Mia', "Mia's 24 month milestones developmental");
    await button(page, 'View tips').click();
    const guideTitle = 'Practice activities and tips';
    await frameHeading(page, guideTitle, 'Practice activities for Mia').waitFor();
    await expectSoundScreen(page, 'screener tips guide');

    await frameOf(page, guideTitle).getByRole('link', { name: 'Talking games' }).click();
    const articleTitle = 'Practice tips article';
    await frameHeading(page, articleTitle, 'Talking games').waitFor();
    await expectSoundScreen(page, 'screener tips article');
    await button(page, 'Back').last().click();
    await frameHeading(page, guideTitle, 'Practice activities for Mia').waitFor();
    const blurs = () =>
      events('SCREENER_TIPS_CONTENT_BLURRED').map((e) => [e.pathName, e.additional_data?.key, typeof e.additional_data?.timeOpenMS]);
    // The guide's event comes first because the article covered it before Back closed the article.
    // Polling on the full list waits for both and fixes their order.
    await expect.poll(blurs).toEqual([
      ['ScreenerTipsGuideScreen', 11150, 'number'],
      ['ScreenerTipsArticleScreen', 11210, 'number'],
    ]);

    await button(page, 'Exit to results').last().click();
    await button(page, 'View details').waitFor();
    // Leaving must remove the frames altogether, not merely cover them; the guide is therefore
    // opened afresh below.
    await expect.poll(() => page.locator('iframe').count()).toBe(0);

    await button(page, 'View tips').click();
    await frameOf(page, guideTitle).getByRole('link', { name: 'Chat with a pediatrician' }).click();
    await page.getByRole('tab', { name: /Chat/, selected: true }).waitFor();
    // The chat child is Mia: her messages carry her tag.
    const field = page.getByRole('textbox', { name: 'Type your message here...' });
    await field.fill('Mia is practising new words.');
    // This first press leads to the question about the state and sends nothing yet.
    await button(page, 'Send message').click();
    const sends = () =>
      s!.server.requestsTo('/api/sendMessage/').map((r) => (r.body as { messageObject: { hashedChildId?: string } }).messageObject);
    // The state is confirmed first; the child is not asked for.
    await button(page, 'Confirm Location').click();
    // The typed text has to be back in the field before the second press, or there would be
    // nothing to send.
    await expect.poll(() => field.inputValue()).toBe('Mia is practising new words.');
    await button(page, 'Send message').click();
    // Exactly one request in total also proves that the first press sent none.
    await expect.poll(() => sends().length).toBe(1);
    // 340 × 7919 is 2,692,460, which is `1lpik` in base 36, so the expected value is
    // `hc340x1lpik`.
    expect(sends()[0].hashedChildId).toBe(`hc340x${(340 * 7919).toString(36)}`);
    expect(await text(page, 'Who needs care today?').count()).toBe(0);
  });
});

describe('faxing a report to the pediatrician', () => {
  it('asks for a pediatrician first, sends once with one, and lets the parent try again after a failure', async () => {
    const page = await start(FAX_ACCOUNT.email);
    await openResult(page, 'Mia', "Mia's 24 month milestones developmental");
    await button(page, 'Fax to in-person pediatrician').click();
    await button(page, 'Add in-person pediatrician').waitFor();
    expect(await disabled(page, 'Send fax')).toBe(true);
    await text(page, "Mia's 24 month milestones developmental screener - full report").waitFor();
    await expectSoundScreen(page, 'fax page without a pediatrician');
    await button(page, 'Add in-person pediatrician').click();
    await text(page, 'In-person Pediatricians').first().waitFor();

    // Closes the account page, the fax page and the result in turn, because `openResult` starts
    // again from the tabs.
    await button(page, 'Back').last().click();
    await button(page, 'Exit to results').last().click();
    await button(page, 'Exit').last().click();
    await page.getByTestId('for-you').waitFor();
    await openResult(page, 'Noah', "Noah's Pediatric symptom checklist behavioral");
    await button(page, 'Fax to in-person pediatrician').click();
    await text(page, 'Dr. Lena Ortiz').waitFor();
    await text(page, 'Fax: (617) 555 - 0142').waitFor();
    await expectSoundScreen(page, 'fax page with a pediatrician');

    // Makes the fax endpoint answer with status 500 until the same switch is posted without a
    // status.
    await postTestSwitch(s!.server, '__test__/screenerRequests/fail', { path: '/fax_screener_pdf_to_pcp/', status: 500 });
    await button(page, 'Send fax').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Failed to send fax, try again').waitFor();
    // The alert is dismissed first; the button behind it must then be enabled again, so that the
    // parent can retry.
    await alert.getByRole('button').first().click();
    await expect.poll(() => disabled(page, 'Send fax')).toBe(false);

    await postTestSwitch(s!.server, '__test__/screenerRequests/fail', { path: '/fax_screener_pdf_to_pcp/' });
    await button(page, 'Send fax').click();
    // Worked out inside the page so that it uses the browser's clock and time zone. Months count
    // from 0, so April is 3 and becomes 4; nothing is padded, giving 4/3 for the third of April.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
    });
    const sent = `Fax sent ${today}`;
    await button(page, sent).waitFor();
    expect(await disabled(page, sent)).toBe(true);
    // One request from the failed attempt and one from the successful one: a press sends once,
    // with no silent repeat.
    expect(s!.server.requestsTo('/fax_screener_pdf_to_pcp/11101').map((r) => r.body ?? null)).toHaveLength(2);

    await button(page, 'Exit to results').click();
    // The page is opened anew, so the sent label and the disabled button must outlive the page
    // that sent the fax.
    await button(page, 'Fax to in-person pediatrician').click();
    await button(page, sent).waitFor();
    expect(await disabled(page, sent)).toBe(true);
  });

  it('shows the fax and tips pages in Spanish', async () => {
    // Sets both the browser's locale and the language stored for the account.
    const page = await start(FAX_ACCOUNT.email, { locale: 'es-US', spanishAccount: true });
    await openResult(page, 'Noah', "Noah's Pediatric symptom checklist behavioral", spanish);
    await button(page, spanish('Fax to in-person pediatrician')).click();
    await button(page, spanish('Send fax')).waitFor();
    // The placeholder is part of the lookup key, so the text is translated first and the name
    // filled in afterwards.
    await text(page, spanish('Recipient: {{child_name}}’s in-person pediatrician').replace('{{child_name}}', 'Noah')).waitFor();
    await expectSoundScreen(page, 'fax page in Spanish');
    await button(page, spanish('Exit to results')).click();
    await button(page, spanish('View tips')).click();
    await frameHeading(page, spanish('Practice activities and tips'), 'Actividades para practicar con Noah').waitFor();
    await expectSoundScreen(page, 'screener tips guide in Spanish');
  });
});
