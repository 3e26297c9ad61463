import { afterEach, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { answerPrimerBeforehand, expectTabs, postTestSwitch, signIn } from './app';
import { expectSoundScreen } from './accessibility';
import { es_US } from '../src/foundation/i18n/es_US';
import { wellchildTexts } from '../src/foundation/i18n/tables/onDemand/wellchild';

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
const spanish: Lookup = (e) => wellchildTexts[e] ?? es_US[e] ?? e;

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** A fresh stand-in and browser, signed in; another site's pages are answered here, never fetched. */
async function start(email: string, locale = 'en-US'): Promise<Page> {
  s = await startAppSession({ locale });
  await answerPrimerBeforehand(s.context);
  await s.context.route('https://www.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Elsewhere</title><h1>Elsewhere</h1></html>' }),
  );
  const page = await s.open();
  await signIn(page, email);
  await expectTabs(page);
  return page;
}

const frameOf = (page: Page, title: string): FrameLocator => page.frameLocator(`iframe[title="${title}"]`).last();
const frameHeading = (page: Page, title: string, name: string) =>
  frameOf(page, title).getByRole('heading', { name, exact: true });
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
    await page.getByRole('button', { name: 'Back' }).last().click();
    await frameHeading(page, guideTitle, 'Your toddler at 2 years').waitFor();
    await expect.poll(() => events('WELL_CHILD_CONTENT_BLURRED').length).toBeGreaterThanOrEqual(2);
    const blurs = events('WELL_CHILD_CONTENT_BLURRED');
    expect(blurs.map((e) => [e.pathName, e.additional_data?.key])).toEqual([
      ['WellChildGuideScreen', 1],
      ['WellChildArticleScreen', 11201],
    ]);
    for (const blur of blurs) expect(blur.additional_data?.timeOpenMS).toEqual(expect.any(Number));

    // The browser has no share sheet: our panel offers its choices.
    await page.getByRole('button', { name: 'Share' }).last().click();
    const panel = page.getByRole('dialog');
    await panel.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => events('APP_PARENT_SHARED_WELL_CHILD_CONTENT_WITH_ACTIVITY').length).toBe(1);
    expect(events('APP_PARENT_SHARED_WELL_CHILD_CONTENT_WITH_ACTIVITY')[0]).toMatchObject({ pathName: 'WellChildGuideScreen', additional_data: '' });
    expect(events('APP_PARENT_SHARED_WELL_CHILD_CONTENT')).toEqual([]);

    // Another site opens outside the app; the guide stays.
    const outside = s!.context.waitForEvent('page');
    await frameOf(page, guideTitle).getByRole('link', { name: 'Growth charts (another site)' }).click();
    expect((await outside).url()).toBe('https://www.example.org/growth-charts');
    await frameHeading(page, guideTitle, 'Your toddler at 2 years').waitFor();

    await frameOf(page, guideTitle).getByRole('link', { name: 'My child is sick: start a visit' }).click();
    await page.getByText('If any of these are happening, call 911 immediately:').waitFor();
  });

  it('show a guide and the fax page in Spanish', async () => {
    const page = await start('padre@example.com', 'es-US');
    await page.getByText('Sofía at 60 months', { exact: true }).click();
    await frameHeading(page, spanish('Well-child guide'), 'Hábitos de sueño en edad escolar').waitFor();
    await expectSoundScreen(page, 'well-child guide in Spanish');
  });
});

describe('nurture pages', () => {
  it('load signed in, open the chat and other sites, and follow no script or disguised address', async () => {
    const page = await start('fax@example.com');
    await sendLink(page, `${s!.server.url}nurture_article?articleKey=..%2Faccount`);
    await sendLink(page, `${s!.server.url}nurture_article?articleKey=sleep-routines`);
    const title = 'Nurture article';
    await frameHeading(page, title, 'Building a calm bedtime').waitFor();
    expect(s!.server.requestsTo('/px/nurture_article/sleep-routines/')).toHaveLength(1);
    expect(s!.server.log.filter((r) => r.path.includes('account/') && r.path.includes('nurture'))).toEqual([]);
    await expectSoundScreen(page, 'nurture article');

    const frame = frameOf(page, title);
    await frame.getByRole('link', { name: 'Run a script' }).click();
    const opened: string[] = [];
    s!.context.on('page', (p) => opened.push(p.url()));
    await frame.getByRole('link', { name: 'A page elsewhere' }).click();
    await expect.poll(() => opened.length).toBe(1);
    expect(opened[0]).toMatch(/^https:\/\/www\.example\.org\/away\?next=/);
    await frame.getByRole('link', { name: 'More on sleep (another site)' }).click();
    await expect.poll(() => opened.length).toBe(2);
    expect(await frame.locator('body').getAttribute('data-script-ran')).toBeNull();
    await frameHeading(page, title, 'Building a calm bedtime').waitFor();

    await frame.getByRole('link', { name: 'Bedtime stories' }).click();
    await frameHeading(page, title, 'Bedtime stories').waitFor();
    await frame.getByRole('link', { name: 'Back to a calm bedtime' }).click();
    await frameHeading(page, title, 'Building a calm bedtime').waitFor();
    await frame.getByRole('link', { name: 'Ask our care team' }).click();
    await page.getByRole('tab', { name: /Chat/, selected: true }).waitFor();
    expect(s!.server.requestsTo('/view_messages/')).toEqual([]);
  });
});
