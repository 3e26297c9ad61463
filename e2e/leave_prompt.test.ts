/*
 * Checks when a reload makes the browser ask whether to leave the page. `reloadAsks` reloads,
 * records whether the question came and ends on the login screen, so each further stage signs in
 * again and builds its state anew. The tests set an unsaved state against one that was saved,
 * submitted or ended with the session, expecting the question only for the first. `s` holds the
 * running session for `afterEach` to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession } from './browser';
import { expectLoginScreen, expectTabs, postTestSwitch, signIn, startInLiveState } from './app';
import { answerLiamQuestionsAndSubmit, toLiamVomitingHub } from './visitRoad';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/**
 * A string must match the whole name, so 'Next' does not pick up longer ones; a pattern decides
 * for itself, as for cards whose name goes on after the title.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Reloads the page; says whether the browser asked first (the question is answered "leave"). */
async function reloadAsks(page: Page): Promise<boolean> {
  let asked = false;
  // Any dialog is accepted, not just the one recorded: with a listener attached Playwright leaves
  // the answer to it, and an open dialog would block the reload.
  const answer = (dialog: import('playwright-core').Dialog) => {
    if (dialog.type() === 'beforeunload') asked = true;
    void dialog.accept();
  };
  // Attached before the reload, since the question comes while it runs, and removed afterwards so
  // that a second call does not have two listeners answering one dialog.
  page.on('dialog', answer);
  await page.reload();
  page.off('dialog', answer);
  await expectLoginScreen(page);
  return asked;
}

/**
 * The session goes into `s` before the sign-in, so it is closed even when the sign-in fails.
 */
async function start(email = 'parent@example.com'): Promise<Page> {
  s = await startInLiveState();
  const page = await s.open();
  await signIn(page, email);
  await expectTabs(page);
  return page;
}

async function answerVitals(page: Page): Promise<void> {
  await button(page, /^Vitals Check/).click();
  // `last()` takes the latest match in document order, should more than one page in the DOM hold
  // such a field.
  await page.getByRole('textbox', { name: 'Weight', exact: true }).last().fill('12.5');
  await button(page, 'Next').last().click();
  // The card reads "Done" only once the answers have reached the hub, which is the state the
  // callers need.
  await button(page, /^Vitals Check.*Done$/).waitFor();
}

describe('a reload while something typed is not saved', () => {
  it('asks first once a visit request holds answers, and not once it is submitted', async () => {
    const page = await start();
    await toLiamVomitingHub(page);
    // Created with the child and the symptoms it was asked for: nothing typed is lost yet.
    expect(await reloadAsks(page)).toBe(false);

    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await toLiamVomitingHub(page);
    await answerVitals(page);
    expect(await reloadAsks(page)).toBe(true);

    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await toLiamVomitingHub(page);
    await answerVitals(page);
    await answerLiamQuestionsAndSubmit(page);
    expect(await reloadAsks(page)).toBe(false);
  });

  it('asks first while the contact card is edited; not after a save, nor after the session ends', async () => {
    const page = await start();
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'Contact Information').click();
    // A locator is looked up afresh on each use, so this one still works after the reloads below.
    const firstName = page.getByRole('textbox', { name: 'First Name', exact: true });
    await firstName.fill('Jordy');
    // Waiting for "Save" makes sure the app has noticed the edit before the reload.
    await button(page, 'Save').waitFor();
    expect(await reloadAsks(page)).toBe(true);

    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'Contact Information').click();
    await firstName.fill('Jordana');
    await button(page, 'Save').first().click();
    // The button goes away once the save is through; a reload before that could still meet the
    // unsaved edit.
    await button(page, 'Save').first().waitFor({ state: 'hidden' });
    expect(await reloadAsks(page)).toBe(false);

    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'Contact Information').click();
    await firstName.fill('Jo');
    // Leaves the edit unsaved and logs out, so the missing question below is due to the ended
    // session, not to a save.
    await page.goBack();
    await button(page, 'Log Out').click();
    await expectLoginScreen(page);
    expect(await reloadAsks(page)).toBe(false);
  });

  it('asks first while the newer history pages hold answers not yet sent, and not once they are', async () => {
    s = await startInLiveState();
    // Set before the page opens, so the sign-in already finds the flag.
    await postTestSwitch(s.server, '__test__/feature-flags', { email: 'member@example.com', flags: { use_medical_history_v2: true } });
    const page = await s.open();
    // Stops on the second history page with the first answered and nothing submitted. It runs
    // twice because the first reload discards that progress.
    const toHistory = async () => {
      await signIn(page, 'member@example.com');
      await expectTabs(page);
      await page.getByRole('tab', { name: /^Children/ }).click();
      await button(page, /^Noah/).click();
      await page.getByRole('link', { name: 'View / Edit Details and Medical History' }).click();
      await page.getByRole('tab', { name: 'Medical History', exact: true }).click();
      await page.getByRole('heading', { name: 'Allergies', exact: true }).waitFor();
      await page.getByRole('radio', { name: 'Yes', exact: true }).click();
      await button(page, 'Next').click();
      await page.getByRole('heading', { name: 'Medicines', exact: true }).waitFor();
    };
    await toHistory();
    expect(await reloadAsks(page)).toBe(true);

    await toHistory();
    await page.getByRole('checkbox', { name: 'Inhaler', exact: true }).click();
    await button(page, 'Submit').click();
    // Noah's page appears after the submit; reloading sooner could catch answers still on their
    // way.
    await page.getByRole('heading', { name: 'Noah Ortiz', exact: true }).waitFor();
    expect(await reloadAsks(page)).toBe(false);
  });
});
