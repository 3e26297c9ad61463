// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer } from '../testing';
import { DEMO_ACCOUNTS } from '../seed/accounts';

/**
 * Checks that completing the onboarding needs both a session and its CSRF token, and that the
 * result shows in a later login reply. The flag is read through a fresh login before, between and
 * after the attempts, so the order of the steps matters.
 */
const server = suiteTestServer();

const url = (path: string) => new URL(path, server.url);

const signIn = (email: string) => signInAs(server, email);

describe('onboarding completion', () => {
  it('needs the session and its CSRF token, and makes the next login reply say the slides were seen', async () => {
    const seen = async () => {
      const res = await fetch(url('api/login/'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          username: DEMO_ACCOUNTS.newParent.email,
          password: server.settings.demoPassword,
          clinicID: 'quorvanel',
        }),
      });
      const { profile } = (await res.json()) as { profile: string };
      // `profile` is a JSON string inside the JSON reply, so it is parsed a second time; the
      // account's fields sit in the first array entry.
      return (JSON.parse(profile) as Array<{ fields: { seen_parent_onboarding: boolean } }>)[0].fields
        .seen_parent_onboarding;
    };
    expect(await seen()).toBe(false);
    const { cookie, csrfToken } = await signIn(DEMO_ACCOUNTS.newParent.email);
    const post = (headers: Record<string, string>) =>
      fetch(url('api/completeAppOnboarding/'), { method: 'POST', headers });
    expect((await post({})).status).toBe(401);
    expect((await post({ cookie })).status).toBe(403);
    // Neither refused request may have set the flag, which is why it is read again before the
    // valid one.
    expect(await seen()).toBe(false);
    expect((await post({ cookie, 'X-CSRFToken': csrfToken })).status).toBe(200);
    expect(await seen()).toBe(true);
  });
});
