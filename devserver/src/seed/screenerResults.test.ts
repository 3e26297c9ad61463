// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { suiteTestServer } from '../testing';
import { SCREENER_RESULT_CHILDREN } from './screenerResults';

const server = suiteTestServer();

/**
 * Signs in over HTTP against the running test server and hands back the login reply with a `get`
 * bound to that session. Node's fetch stores no cookies, so each later request has to carry the
 * cookie explicitly.
 */
async function signIn(email: string) {
  const res = await fetch(new URL('api/login/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: server.settings.demoPassword, clinicID: 'quorvanel' }),
  });
  // `children` is a JSON string inside the JSON reply, so the household test parses it a second
  // time.
  const reply = (await res.json()) as { feature_flags: Record<string, boolean>; children: string };
  // Only the name=value pair before the first semicolon goes into a Cookie header; the attributes
  // after it are instructions to the client.
  const cookie = res.headers.get('set-cookie')!.split(';')[0];
  const get = (path: string) => fetch(new URL(path, server.url), { headers: { cookie } });
  return { reply, get };
}

type Listed = { id: number; child: number; screener_tips_guide_id?: number; when_faxed_to_pcp?: string };

describe('the seeded screener results', () => {
  it.each([
    ['fax@example.com', true, [SCREENER_RESULT_CHILDREN.mia, SCREENER_RESULT_CHILDREN.noah]],
    ['results@example.com', false, [SCREENER_RESULT_CHILDREN.ava, SCREENER_RESULT_CHILDREN.eli]],
    ['parent@example.com', false, [201, 202]],
  ])(
    '%s: report faxing %s, results of its own children whose reports it may download',
    async (email, faxing, children) => {
      const { reply, get } = await signIn(email);
      expect(reply.feature_flags.use_screener_fax_to_pcp).toBe(faxing);
      // Other households' children may join parent@example.com's; its own two are there.
      const household = (JSON.parse(reply.children) as Array<{ pk: number }>).map((c) => c.pk);
      // `arrayContaining` ignores order and lets extra children through.
      expect(household).toEqual(expect.arrayContaining(children));
      const { completed_screeners } = (await (await get('get_completed_screeners2')).json()) as {
        completed_screeners: Listed[];
      };
      expect(completed_screeners.map((s) => s.child)).toEqual(expect.arrayContaining(children));
      // This is the opposite direction: no listed result may belong to a child outside the
      // signed-in household.
      for (const s of completed_screeners) expect(household).toContain(s.child);
      for (const s of completed_screeners) expect((await get(`download_screener_pdf/${s.id}/`)).status).toBe(200);
    },
  );

  it('give each of the fax household\u2019s children an unfaxed result with tips, and one faxed result', async () => {
    const { get } = await signIn('fax@example.com');
    const { completed_screeners } = (await (await get('get_completed_screeners2')).json()) as {
      completed_screeners: Listed[];
    };
    for (const child of [SCREENER_RESULT_CHILDREN.mia, SCREENER_RESULT_CHILDREN.noah]) {
      expect(
        completed_screeners.some((s) => s.child === child && s.screener_tips_guide_id && !s.when_faxed_to_pcp),
      ).toBe(true);
    }
    // The exact list means that a second faxed record seeded for this account fails the test until
    // its id is added here.
    expect(completed_screeners.filter((s) => s.when_faxed_to_pcp).map((s) => s.id)).toEqual([11102]);
  });
});
