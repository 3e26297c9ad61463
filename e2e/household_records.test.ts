/*
 * Checks the limits on what a household may store or ask for, judging by replies and dialogs and,
 * for stored data, by reading the server's state directly. A test puts its session into `s`, which
 * `afterEach` closes. The history test posts straight from the signed-in page, past the app's own
 * forms, then logs out and in again to show that the account still loads. The reset test repeats
 * one request under a lowered limit until it is refused.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectTabs, openLogin, signIn, startPrimerAnswered } from './app';
import { startAppSession, type AppSession } from './browser';
import { expectSoundScreen } from './accessibility';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** Posts a JSON text from the page, as any script of the app's origin could, with the session cookie. */
const postFromPage = (page: Page, path: string, body: string) =>
  page.evaluate(
    async ([p, b]) => (await fetch(p, { method: 'POST', credentials: 'same-origin', headers: { 'Content-Type': 'application/json' }, body: b })).status,
    [path, body] as const,
  );

describe('what a household stores', () => {
  it('a deeply nested history save is refused, and the household signs in again as before', async () => {
    s = await startPrimerAnswered();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    // Openings and closings balance, so the text is valid JSON and the refusal cannot come from
    // broken syntax. With 3 in place of 5000 it would read {"a":{"a":{"a":1}}}.
    const deep = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);
    const body = `{"child_id":201,"answers":{"mh_allergies":{"answer_text":${deep}}}}`;
    expect(await postFromPage(page, '/px/medical_history/save', body)).toBe(400);
    // A history answer the question does not offer is refused too; an answer it offers is stored.
    const answer = (choice: string) => JSON.stringify({ child_id: 201, answers: { mh_allergies: { answer_single_id: choice, answer_type: 'single' } } });
    // Both posts have the same shape and differ in the choice alone, so the 400 and the 200 turn
    // on the offered options.
    expect(await postFromPage(page, '/px/medical_history/save', answer('maybe'))).toBe(400);
    expect(await postFromPage(page, '/px/medical_history/save', answer('no'))).toBe(200);

    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    expect(s.server.state.accounts.byEmail('parent@example.com')!.family.medicalHistoryV2Responses[201].mh_allergies).toMatchObject({
      answer_single_id: 'no',
    });
  });
});

describe('password reset requests', () => {
  it('past the limit for one number, the reset page shows the refusal in the server’s words', async () => {
    // A limit of 2 lets two requests through and refuses the third. The count at the end shows
    // that all three reached the server.
    s = await startAppSession({ settings: { passwordResetsPerTarget: 2 } });
    const page = await openLogin(s);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const reset = page.getByTestId('forgot-password-screen');
    const phone = reset.getByLabel('Phone Number');
    const dialog = page.getByRole('dialog');
    for (const expected of ['We have sent a password reset link', 'We have sent a password reset link', 'Too many password reset requests.']) {
      // Typing key by key adds to what the field holds, so the number from the round before has to
      // go first.
      await phone.fill('');
      await phone.pressSequentially('4155550142');
      await page.getByRole('button', { name: 'Send Recovery Text' }).click();
      await expect.poll(() => dialog.innerText(), { timeout: 10000 }).toContain(expected);
      if (expected.startsWith('Too many')) await expectSoundScreen(page, 'the throttled reset');
      await page.getByRole('button', { name: 'Okay' }).click();
      // The first two rounds expect the same words, so a dialog still open from round one would
      // satisfy round two.
      await dialog.waitFor({ state: 'hidden' });
    }
    expect(s.server.requestsTo('/api/passwordReset/')).toHaveLength(3);
  });
});
