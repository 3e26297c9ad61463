import type { Page } from 'playwright-core';

/*
 * Stretches of the visit-request road that several suites walk the same way, in English, for the
 * seeded parent@example.com household.
 */

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** From Home through the warning, the location (Texas) and Liam's vomiting, without the kit, to the exam hub. */
export async function toLiamVomitingHub(page: Page): Promise<void> {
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

/** On the hub: answers Liam's vomiting questions, finishes the exam and submits, up to the pending page. */
export async function answerLiamQuestionsAndSubmit(page: Page): Promise<void> {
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
}

/** On Emma's earache hub: her vitals (40) and her one question ("Yes"), then the exam finished, up to "Confirm details". */
export async function answerEmmaEarToConfirm(page: Page): Promise<void> {
  await button(page, /^Vitals Check/).last().click();
  await page.getByRole('textbox', { name: 'Weight', exact: true }).last().fill('40');
  await button(page, 'Next').last().click();
  await button(page, /^Questions about Emma's/).last().click();
  await page.getByRole('radio', { name: 'Yes', exact: true }).last().click();
  await page.getByRole('button', { name: /^Questions about Emma's.*Done$/ }).waitFor();
  await button(page, 'Finish at-home exam').click();
  await text(page, 'Confirm details').last().waitFor();
}

/** On "Confirm details": gives a phone number when the account has none yet. */
export async function ensurePhoneNumber(page: Page): Promise<void> {
  const phone = page.getByRole('button', { name: /^Your phone number\*: \(/ });
  if (await phone.isVisible()) return;
  await page.getByRole('button', { name: /^Your phone number/ }).click();
  const modal = page.getByRole('dialog', { name: 'Edit Number' });
  await modal.getByRole('textbox', { name: 'Phone Number' }).fill('5125550199');
  await modal.getByRole('button', { name: 'Update' }).click();
  await modal.waitFor({ state: 'hidden' });
}
