/*
 * Checks the reading side of the chat in Chromium: loading and paging, the drawing of messages,
 * what a tap on them opens, the offline notice and the screen in Spanish. Messages reach the page
 * in two ways, and the tests use both: what is in the server's thread before sign-in comes with
 * the history, and what is posted later comes by polling. Tests that start from an open chat share
 * one path of signing in, waiting for the first history request and opening the tab; the paging
 * test walks it step by step so that it can see the badge first.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectSoundScreen } from './accessibility';
import { answerPrimerBeforehand, expectTabs, openLogin, postTestSwitch, signIn } from './app';
import { startAppSession, type AppSession } from './browser';
import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * The session's page is still blank at this point, so the primer's answer is in place before the
 * app first loads.
 */
async function start(locale = 'en-US'): Promise<AppSession> {
  const session = await startAppSession({ locale });
  await answerPrimerBeforehand(session.context);
  return session;
}

const thread = (page: Page) => page.getByTestId('message-thread');
/**
 * Matched by its start because the unread badge adds an exclamation mark inside the tab.
 */
const chatTab = (page: Page) => page.getByRole('tab', { name: /^Chat/ });
const text = (page: Page, words: string) => thread(page).getByText(words, { exact: true });

/** Signs in, waits for Home to hold the first page, and opens the Chat tab. */
async function openChat(page: Page, session: AppSession, email = 'parent@example.com'): Promise<void> {
  await signIn(page, email);
  await expectTabs(page);
  // The history is fetched from Home already, before the Chat tab is opened; waiting for the
  // request keeps the order of events the same on each run.
  await expect.poll(() => session.server.requestsTo('/api/getOldMessages/').length).toBeGreaterThan(0);
  await chatTab(page).click();
  await thread(page).waitFor();
}

/** Turns the wheel over the thread until `done` holds (the list is drawn upside down: up is the past). */
async function scrollUpUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const box = (await thread(page).boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is placed at the thread's centre
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Asked before each turn as well as after it: a state that has already come must not be
        // scrolled past, and a short-lived one such as a spinner is less easily missed.
        if (await done()) return true;
        await page.mouse.wheel(0, -600);
        return done();
      },
      { timeout: 20_000, interval: 150 },
    )
    .toBe(true);
}

describe('the chat thread', () => {
  it('shows the newest 30, pages back with a spinner, takes a new message once and clears the badge on focus', async () => {
    s = await start();
    const page = await openLogin(s);
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    const badge = chatTab(page).getByText('!');
    await badge.waitFor();
    await chatTab(page).click();
    await thread(page).waitFor();
    await badge.waitFor({ state: 'detached' });

    await text(page, 'How is Emma feeling today?').waitFor();
    const firstPage = s.server.requestsTo('/api/getOldMessages/');
    // Comparing the whole list also proves that a single page was requested; the null pivot asks
    // for the newest messages.
    expect(firstPage.map((r) => r.body)).toEqual([{ pivotMessageID: null, numMessages: 30 }]);
    await expectSoundScreen(page, 'the chat thread');

    // The next page fails once: the spinner stays at the oldest message until the retry lands.
    await postTestSwitch(s.server, '__test__/arm-status', { path: '/api/getOldMessages/', status: 500 });
    const spinner = page.getByTestId('older-messages-spinner');
    await scrollUpUntil(page, () => spinner.isVisible());
    // That message is on the second page.
    await text(page, 'Emma starts kindergarten next week!').waitFor({ timeout: 10_000 });
    await spinner.waitFor({ state: 'detached' });
    const pages = s.server.requestsTo('/api/getOldMessages/').map((r) => r.body as { pivotMessageID: unknown });
    // After the first page there are two requests with the same pivot: the one that failed and its
    // retry. A retry from another place would skip or repeat messages.
    expect(pages.slice(1).map((b) => b.pivotMessageID)).toEqual([7033, 7033]);

    // A message from the care team comes with the poll, once.
    await postTestSwitch(s.server, '__test__/messages/add', {
      accountPk: DEMO_ACCOUNTS.parent.pk,
      message: { contents: 'Your lab results are in.' },
    });
    const injected = Date.now();
    await text(page, 'Your lab results are in.').waitFor({ timeout: 6000 });
    expect(Date.now() - injected).toBeLessThan(5000);
    // Arriving once is not enough: later polls get time to bring the message again before the
    // bubbles are counted.
    await page.waitForTimeout(3500);
    expect(await text(page, 'Your lab results are in.').count()).toBe(1);
  });

  it('draws every kind of message and follows its taps', async () => {
    s = await start();
    const page = await openLogin(s);
    await openChat(page, s);

    // A link, by its address.
    const link = thread(page).getByRole('link', { name: 'https://www.quorvanel.example/fever-guide' });
    await link.waitFor();
    expect(await link.getAttribute('href')).toBe('https://www.quorvanel.example/fever-guide');
    // A tap opens it beside the app, which stays where it is.
    await s.context.route('https://www.quorvanel.example/**', (route) => route.fulfill({ body: 'guide' }));
    // Listening starts before the tap, and the route above is set on the context because a route
    // on this page alone would not cover the new tab.
    const opened = s.context.waitForEvent('page');
    const appAddress = page.url();
    await link.click();
    expect((await opened).url()).toBe('https://www.quorvanel.example/fever-guide');
    expect(page.url()).toBe(appAddress);

    // The photo opens the viewer.
    await thread(page).getByRole('button', { name: 'Open picture' }).click();
    await page.getByRole('dialog', { name: 'Picture' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Picture' }).waitFor({ state: 'detached' });

    // The video plays inline and shows its play icon again at its end.
    const play = thread(page).getByRole('button', { name: 'Play video' });
    await play.click();
    // The icon's absence means the video is playing, its return that it has ended; the time of 0
    // then shows that it was wound back, not just stopped.
    await play.waitFor({ state: 'detached' });
    await play.waitFor({ timeout: 10_000 });
    expect(await thread(page).locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(0);

    // The absence note is downloaded as a PDF named after the child and the day.
    const download = page.waitForEvent('download');
    await thread(page).getByRole('button', { name: "Emma's Doctor Note" }).click();
    const file = await download;
    const day = new Date();
    // Months count from 0, hence the + 1: 5 March 2026 gives 3, 5 and 26, padded and joined to
    // 03-05-26.
    const mmddyy = [day.getMonth() + 1, day.getDate(), day.getFullYear() % 100].map((n) => String(n).padStart(2, '0')).join('-');
    expect(file.suggestedFilename()).toBe(`Emma_absence_note_${mmddyy}.pdf`);

    // The finished visit's card opens the completed page, the pending one the pending page.
    // The seeded symptom is one the app words: the card, the completed page and the Visits tab show it.
    const finished = thread(page).getByRole('button', { name: /^Emma's earache\s*Submitted/ });
    await finished.click();
    await page.getByText('Acute otitis media').first().waitFor();
    await page.getByText('Earache', { exact: true }).first().waitFor();
    expect(await page.getByText(/ear_pain/).count()).toBe(0);
    await page.goBack();
    await chatTab(page).click();
    await thread(page).getByRole('button', { name: /^Emma's sore throat\s*Submitted/ }).click();
    await page.getByText('A doctor will reach out to you shortly.').waitFor();
    await page.goBack();
    await chatTab(page).click();

    // The cancelled visit's card.
    await thread(page).getByText('Visit cancelled').waitFor();

    // "Start Visit" opens the warning; its exit comes back to the chat.
    await thread(page).getByRole('button', { name: 'Start Visit' }).click();
    await page.getByText('If any of these are happening, call 911 immediately:').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // The tab is not clicked here: it has to be selected already, which is what coming back to the
    // chat means.
    await chatTab(page).and(page.locator('[aria-selected="true"]')).waitFor();
    await thread(page).waitFor();
  });

  it('keeps a right-to-left override out of a link, which shows the address it opens', async () => {
    s = await start();
    await postTestSwitch(s.server, '__test__/messages/add', {
      accountPk: DEMO_ACCOUNTS.parent.pk,
      message: { contents: 'Your photo: https://files.example/\u202Egpj.exe' },
    });
    const page = await openLogin(s);
    await openChat(page, s);
    // The character U+202E turns round the text after it, so gpj.exe would look like exe.jpg. The
    // link therefore ends before it, at the slash, in both its words and its address.
    const link = thread(page).getByRole('link', { name: 'https://files.example/', exact: true });
    await link.waitFor();
    // `isolate` keeps the direction of the surrounding text from reordering the link's own.
    expect(await link.evaluate((el) => [el.textContent, el.getAttribute('href'), getComputedStyle(el).unicodeBidi])).toEqual([
      'https://files.example/',
      'https://files.example/',
      'isolate',
    ]);
    await s.context.route('https://files.example/**', (route) => route.fulfill({ body: 'file' }));
    const opened = s.context.waitForEvent('page');
    await link.click();
    expect((await opened).url()).toBe('https://files.example/');
  });

  it('shows "No Internet Connection" about a second after the network goes', async () => {
    s = await start();
    const page = await openLogin(s);
    await openChat(page, s);
    await s.context.setOffline(true);
    const went = Date.now();
    await page.getByText('No Internet Connection').waitFor({ timeout: 4000 });
    // The notice must hold back for more than 0.8 s, so a shorter drop of the network does not
    // flash it.
    expect(Date.now() - went).toBeGreaterThan(800);
    await s.context.setOffline(false);
    await page.getByText('No Internet Connection').waitFor({ state: 'detached', timeout: 8000 });
  });

  it('is sound in Spanish', async () => {
    s = await start('es-US');
    const page = await openLogin(s);
    await openChat(page, s, 'padre@example.com');
    const kinds = [
      { messageType: 'STRING', contents: 'Lea https://www.quorvanel.example/fiebre antes de la visita.' },
      { messageType: 'ABSENCE_NOTE', contents: '', data: { child_first_name: 'Sofía', hashed_absence_note_id: 'an-x1' } },
      { messageType: 'STREP_TEST_PRESCRIPTION', contents: '', data: { child_first_name: 'Sofía', hashed_prescription_id: 'rx-x1', creation_date: '12/20/26' } },
      { messageType: 'VISIT_REQUEST', contents: '' },
    ];
    for (const message of kinds) {
      await postTestSwitch(s.server, '__test__/messages/add', { accountPk: DEMO_ACCOUNTS.padre.pk, message });
    }
    // These messages were added with the chat open, so they arrive by polling, hence the longer
    // limit. The visit request was posted last, so it is the one to wait longest for.
    await thread(page).getByRole('button', { name: 'Iniciar visita' }).waitFor({ timeout: 8000 });
    await thread(page).getByRole('button', { name: 'Nota médica de Sofía' }).waitFor();
    await thread(page).getByRole('button', { name: 'Receta de prueba de estreptococo para Sofía el 12/20/26' }).waitFor();
    await expectSoundScreen(page, 'the chat thread in Spanish');
  });
});
