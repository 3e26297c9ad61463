/*
 * Finishes a screener, presses Back and checks that neither the answered form nor a failure
 * message appears and that the server receives no second submission. The count taken right after
 * the results page shows is the reference for the final check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RESULTS_ACCOUNT } from '../devserver/src/seed/screenerResults';
import { answerPrimerBeforehand, pressBack, signIn } from './app';
import { startAppSession, type AppSession } from './browser';

let s: AppSession | undefined;
afterEach(async () => {
  // The session may be undefined if starting it failed, hence the optional call.
  await s?.close();
  s = undefined;
});

const QUESTIONS = ['1. Writes his or her first name*', '2. Hops on one foot*'];

describe('Back after a finished screener', () => {
  it('does not show the answered form again, so nothing is submitted twice', async () => {
    s = await startAppSession();
    await answerPrimerBeforehand(s.context);
    const page = await s.open();
    await signIn(page, RESULTS_ACCOUNT.email);
    await page.getByText("Eli's 72 month milestones screening", { exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    for (const question of QUESTIONS)
      await page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: 'Very much' }).click();
    // Matched by prefix, so whatever follows in the path does not matter.
    const submissions = () => s!.server.log.filter((r) => r.path.startsWith('/submit_screener_task')).length;
    const before = submissions();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText("Results saved to Eli's profile.", { exact: true }).waitFor();
    const submitted = submissions();
    // Without this, the equality at the end would also hold if nothing had been submitted.
    expect(submitted).toBeGreaterThan(before);

    await pressBack(page);
    // Polled because leaving the results takes a moment; the checks below rely on it being gone.
    await expect.poll(() => page.getByText("Results saved to Eli's profile.", { exact: true }).isVisible()).toBe(false);
    expect(await page.getByRole('radiogroup', { name: QUESTIONS[0] }).isVisible()).toBe(false);
    expect(await page.getByText('Failed to submit, try again').count()).toBe(0);
    expect(submissions()).toBe(submitted);
  });
});
