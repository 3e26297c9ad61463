/*
 * Drives the app in a browser through two flows, a password reset from the login screen and a new
 * parent's first sign-in. Both check what the screen shows as well as what the test server logged.
 * Each suite keeps one session for its whole run, so requests pile up in one log and are read by
 * position or by count. The order of the steps therefore matters: an extra or missing request
 * shifts the later checks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openLogin, signIn, suiteAppSession } from './app';

const NEW_PARENT = 'new@example.com';

/** The dialog host's shown dialog: its title and text. */
async function expectDialog(page: Page, title: string, text: string) {
  const dialog = page.getByRole('dialog');
  // The dialog appears after the server's reply, so the title is polled for up to ten seconds.
  // Once the title is there the text is read a single time. A caller must dismiss the dialog
  // before going on, or the next call could read the old one.
  await expect.poll(() => dialog.innerText(), { timeout: 10000 }).toContain(title);
  expect(await dialog.innerText()).toContain(text);
}

describe('password reset from the login screen', () => {
  const s = suiteAppSession();

  it('sends a reset by phone and one by e-mail with the screen\'s bodies and shows their results', async () => {
    const page = await openLogin(s);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const reset = page.getByTestId('forgot-password-screen');
    await reset.getByText('Reset password').waitFor();

    // Eleven digits: the country code falls away and the number shows in the full pattern.
    const phone = reset.getByLabel('Phone Number');
    // Typed key by key so that the field's formatting runs on each digit, as it would for a
    // person.
    await phone.pressSequentially('14155550142');
    expect(await phone.inputValue()).toBe('(415) 555 - 0142');
    await page.getByRole('button', { name: 'Send Recovery Text' }).click();
    await expectDialog(
      page,
      'Success',
      'We have sent a password reset link to the provided phone number.',
    );
    // Takes the first entry of the log. The body is the number as formatted in the field, not the
    // bare digits.
    const [byPhone] = s.server.requestsTo('/api/passwordReset/');
    expect(byPhone.method).toBe('POST');
    expect(byPhone.body).toBe('(415) 555 - 0142');
    await page.getByRole('button', { name: 'Okay' }).click();

    // An unknown number: the server's own words.
    await phone.fill('');
    await phone.pressSequentially('9995550000');
    await page.getByRole('button', { name: 'Send Recovery Text' }).click();
    await expectDialog(page, 'Error', 'We could not find an account with that phone number.');
    await page.getByRole('button', { name: 'Okay' }).click();

    // An invalid address is refused under the field, without a request.
    const email = reset.getByLabel('Email', { exact: true });
    await email.fill('parent@example');
    await page.getByRole('button', { name: 'Send Recovery Email' }).click();
    await page.getByText('Please enter a valid email address.').waitFor();
    // The two requests are the known and the unknown phone number. A third would mean the
    // malformed address had been sent, and it would also put the wrong entry at index 2 below.
    expect(s.server.requestsTo('/api/passwordReset/')).toHaveLength(2);

    await email.fill('parent@example.com');
    await page.getByRole('button', { name: 'Send Recovery Email' }).click();
    await expectDialog(page, 'Success', 'We have sent password reset instructions to your email.');
    const byEmail = s.server.requestsTo('/api/passwordReset/')[2];
    expect(byEmail.body).toBe('parent@example.com');
    // The reset is posted while signed out and carries no CSRF header, unlike the onboarding post
    // in the next suite, which follows a sign-in.
    expect(byEmail.headers['x-csrftoken']).toBeUndefined();
    await page.getByRole('button', { name: 'Okay' }).click();

    await email.fill('nobody@example.com');
    await page.getByRole('button', { name: 'Send Recovery Email' }).click();
    await expectDialog(page, 'Error', 'Your email address was not found in our records.');
  });
});

describe('onboarding after the first sign-in', () => {
  // The location primer answered before, so that it does not cover Home.
  const s = suiteAppSession({}, { primerAnswered: true });

  it('shows the slides to a new parent, posts their completion once, and the next sign-in goes to the tabs', async () => {
    const pageErrors: string[] = [];
    s.page.on('pageerror', (e) => pageErrors.push(e.message));
    let page = await openLogin(s);
    await signIn(page, NEW_PARENT);

    await page.getByText("Welcome to Quorvanel! You're going to love it.").waitFor();
    // The completion is posted while the first slide is showing, before a button is pressed.
    // Leaving the slides halfway would thus still count as having seen them.
    await expect.poll(() => s.server.requestsTo('/api/completeAppOnboarding/').length, { timeout: 10000 }).toBe(1);
    const [completion] = s.server.requestsTo('/api/completeAppOnboarding/');
    expect(completion.method).toBe('POST');
    expect(completion.headers['x-csrftoken']).toBeTruthy();
    expect(await page.getByText('Need care now?').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Visit' }).isVisible()).toBe(true);

    const buttons = ["Let's go!", 'What else?!', 'What about my kit?', "Can't wait!"];
    // Each click waits for its button, which comes with the next slide. Four clicks from the first
    // slide reach the fifth, hence the five filled dots below.
    for (const button of buttons) await page.getByRole('button', { name: button }).click();
    await page.getByText('More questions? Speak with a human.').waitFor();
    expect(await page.getByTestId('onboarding-dot-filled').count()).toBe(5);
    await page.getByRole('button', { name: "I'm ready to start!" }).click();
    await page.getByTestId('for-you').waitFor();
    // Finishing the slides must not post a second time.
    expect(s.server.requestsTo('/api/completeAppOnboarding/')).toHaveLength(1);

    // A fresh launch and sign-in: the server now says the slides were seen.
    page = await openLogin(s);
    await signIn(page, NEW_PARENT);
    await page.getByTestId('for-you').waitFor();
    // Read once the tabs are up, so the missing slide is not just a page still loading.
    expect(await page.getByText("Welcome to Quorvanel! You're going to love it.").count()).toBe(0);
    expect(s.server.requestsTo('/api/completeAppOnboarding/')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
