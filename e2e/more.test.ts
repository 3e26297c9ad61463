import { describe, expect, it } from 'vitest';
import { expectTabs, signIn, signInButton, suiteAppSession } from './app';

describe('the More tab', () => {
  const s = suiteAppSession({}, { primerAnswered: true });

  it('shows the signed-in parent and signs out at the server and on the device', async () => {
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await page.getByText('More', { exact: true }).last().click();
    await page.getByText('parent@example.com', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Log Out' }).click();
    await signInButton(page).waitFor();
    expect(s.server.requestsTo('/api/logoutUser/')).toHaveLength(1);

    // The old session is over at the server too: its session check is refused.
    const check = await page.evaluate(async () =>
      (
        await fetch('/isUserLoggedIn/', {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        })
      ).json(),
    );
    expect(check.success).not.toBe(true);
    // And nothing of the old session remains on the page.
    expect(await page.getByText('parent@example.com', { exact: true }).count()).toBe(0);
  });
});
