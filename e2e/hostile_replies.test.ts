/*
 * Checks that the login flow copes with replies that are refused, malformed or throttled, and that
 * the user can go on afterwards. The tests of a suite work through its one `s`, so they clear
 * cookies before signing in and remove page routes after use.
 */
import { describe, expect, it } from 'vitest';
import {
  answerPrimerBeforehand,
  DEMO_PASSWORD,
  expectTabs,
  openLogin,
  postTestSwitch,
  signIn,
  suiteAppSession,
} from './app';

describe('replies the app must survive', () => {
  const s = suiteAppSession({}, { primerAnswered: true });

  it('a sign-in answered 401 shows the connection dialog, and the next try signs in', async () => {
    await s.context.clearCookies();
    // The armed status is spent on one request: the first sign-in gets the 401, the second goes
    // through with nothing switched back.
    await postTestSwitch(s.server, '__test__/arm-status', { path: '/api/login/', status: 401 });
    const page = await openLogin(s);
    await signIn(page, 'parent@example.com');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Oops, we had trouble connecting to the internet.').waitFor();
    await expect(dialog.getByText('Could not connect', { exact: true }).isVisible()).resolves.toBe(true);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Still on the login route, signed out; the next try signs in.
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
  });

  it.each([
    ['null', null],
    ['an object', { name: 'Rivera' }],
  ])('a last name that is %s greets the family without a name', async (_name, lastName) => {
    await s.context.clearCookies();
    await answerPrimerBeforehand(s.context);
    await s.page.route('**/api/login/', async (route) => {
      // The real server handles the login, so status and headers, with any cookie they set, stay
      // genuine; the spread comes first so that only `last_name` is replaced.
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: { ...(await reply.json()), last_name: lastName } });
    });
    const page = await openLogin(s);
    await signIn(page, 'parent@example.com');
    const welcome = page.getByTestId('welcome-section');
    await welcome.getByText(/^Hi,/).waitFor();
    await expect(welcome.getByText(/^Hi,/).textContent()).resolves.toBe('Hi, family');
    // Otherwise this case's name would still be put into the replies of later logins on the same
    // page.
    await s.page.unrouteAll();
  });
});

describe('sign-in past the limit of failures', () => {
  // With a limit of 2, the two wrong passwords use it up, and the third attempt is refused
  // although its password is right. The closing count of 3 shows that this attempt did reach the
  // server and was not stopped in the page.
  const s = suiteAppSession({ settings: { signInFailuresPerAccount: 2, signInSlowdownMs: 100 } });

  it('is refused with the dialog of an unknown e-mail and password, even with the right password', async () => {
    const page = await openLogin(s);
    const dialog = page.getByRole('dialog');
    for (const password of ['wrong-1', 'wrong-2', DEMO_PASSWORD]) {
      await signIn(page, 'parent@example.com', password);
      await dialog.getByText('We did not recognize that email & password combination. Please try again.').waitFor();
      await dialog.getByRole('button', { name: 'Okay' }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    await expect(page.getByRole('button', { name: 'Sign In' }).isVisible()).resolves.toBe(true);
    expect(s.server.requestsTo('/api/login/')).toHaveLength(3);
  });
});
