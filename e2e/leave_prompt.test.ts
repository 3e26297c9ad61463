import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession } from './browser';
import { expectLoginScreen, expectTabs, postTestSwitch, signIn, startInLiveState } from './app';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Reloads the page; says whether the browser asked first (the question is answered "leave"). */
async function reloadAsks(page: Page): Promise<boolean> {
  let asked = false;
  const answer = (dialog: import('playwright-core').Dialog) => {
    if (dialog.type() === 'beforeunload') asked = true;
    void dialog.accept();
  };
  page.on('dialog', answer);
  await page.reload();
  page.off('dialog', answer);
  await expectLoginScreen(page);
  return asked;
}

async function start(email = 'parent@example.com'): Promise<Page> {
  s = await startInLiveState();
  const page = await s.open();
  await signIn(page, email);
  await expectTabs(page);
  return page;
}

async function toHub(page: Page): Promise<void> {
  await button(page, /^Visit\b/).click();
  await text(page, 'If any of these are happening, call 911 immediately:').last().waitFor();
  await button(page, 'This is not an emergency').click();
  await text(page, 'Texas').waitFor();
  await button(page, 'Confirm Location').click();
  await button(page, 'Begin').click();
  await button(page, /^Liam/).first().click();
  await page.getByRole('checkbox', { name: 'Vomiting', exact: true }).click();
  await button(page, 'Next').last().click();
  await page.getByRole('radio', { name: 'No', exact: true }).click();
  await button(page, 'Next').last().click();
  await button(page, /^Vitals Check/).waitFor();
}

async function answerVitals(page: Page): Promise<void> {
  await button(page, /^Vitals Check/).click();
  await page.getByRole('textbox', { name: 'Weight', exact: true }).last().fill('12.5');
  await button(page, 'Next').last().click();
  await button(page, /^Vitals Check.*Done$/).waitFor();
}

describe('a reload while something typed is not saved', () => {
  it('asks first once a visit request holds answers, and not once it is submitted', async () => {
    const page = await start();
    await toHub(page);
    // Created with the child and the symptoms it was asked for: nothing typed is lost yet.
    expect(await reloadAsks(page)).toBe(false);

    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await toHub(page);
    await answerVitals(page);
    expect(await reloadAsks(page)).toBe(true);

    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await toHub(page);
    await answerVitals(page);
    await button(page, /^Questions about Liam's/).click();
    await page.getByRole('radio', { name: 'No', exact: true }).last().click();
    await page.getByRole('heading', { name: 'What else is Liam feeling?' }).waitFor();
    await page.getByRole('checkbox', { name: 'Diarrhea' }).click();
    await button(page, 'Next').last().click();
    await page.getByRole('radio', { name: 'Two to five times', exact: true }).last().click();
    await button(page, 'Next').last().click();
    const words = Array.from({ length: 20 }, (_, i) => `word${i}`).join(' ');
    await page.getByRole('textbox', { name: 'Is there anything else your pediatrician should know?', exact: true }).last().fill(words);
    await button(page, 'Next').last().click();
    await button(page, 'Finish at-home exam').click();
    await text(page, 'Confirm details').last().waitFor();
    await button(page, 'Confirm & Submit').click();
    await text(page, "Liam's Visit Request").last().waitFor();
    expect(await reloadAsks(page)).toBe(false);
  });

  it('asks first while the contact card is edited; not after a save, nor after the session ends', async () => {
    const page = await start();
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'Contact Information').click();
    const firstName = page.getByRole('textbox', { name: 'First Name', exact: true });
    await firstName.fill('Jordy');
    await button(page, 'Save').waitFor();
    expect(await reloadAsks(page)).toBe(true);

    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'Contact Information').click();
    await firstName.fill('Jordana');
    await button(page, 'Save').first().click();
    await button(page, 'Save').first().waitFor({ state: 'hidden' });
    expect(await reloadAsks(page)).toBe(false);

    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await button(page, 'Contact Information').click();
    await firstName.fill('Jo');
    await page.goBack();
    await button(page, 'Log Out').click();
    await expectLoginScreen(page);
    expect(await reloadAsks(page)).toBe(false);
  });

  it('asks first while the newer history pages hold answers not yet sent, and not once they are', async () => {
    s = await startInLiveState();
    await postTestSwitch(s.server, '__test__/feature-flags', { email: 'member@example.com', flags: { use_medical_history_v2: true } });
    const page = await s.open();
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
    await page.getByRole('heading', { name: 'Noah Ortiz', exact: true }).waitFor();
    expect(await reloadAsks(page)).toBe(false);
  });
});
