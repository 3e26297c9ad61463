import { describe, it } from 'vitest';
import { openLogin, signIn, suiteAppSession } from './app';
import { fieldMutations, wholeReplyMutations, watchPage, type Mutation } from './fuzz';

/**
 * `profile` is JSON text inside a JSON reply, so it is parsed on its own and encoded again before
 * the whole reply is. Only its first entry is kept: with `() => ({})` the list becomes that one
 * account with `fields` as `{}`.
 */
const inProfile =
  (to: (fields: Record<string, unknown>) => unknown): Mutation[1] =>
  (r) => {
    const reply = r as Record<string, unknown>;
    const [account] = JSON.parse(reply.profile as string) as Array<{ fields: Record<string, unknown> }>;
    return JSON.stringify({ ...reply, profile: JSON.stringify([{ ...account, fields: to(account.fields) }]) });
  };

// The stand-in's own login reply, made hostile. `success` stays true where the fields are
// mutated, so that the app goes on to fill its store and open Home from them.
const mutations: Mutation[] = [
  ...wholeReplyMutations,
  ...fieldMutations(['success', 'profile']),
  ['account fields null', inProfile((f) => Object.fromEntries(Object.keys(f).map((k) => [k, null])))],
  ['account fields records', inProfile((f) => Object.fromEntries(Object.keys(f).map((k) => [k, { k }])))],
  ['no account fields', inProfile(() => ({}))],
  [
    'children of junk',
    (r) => JSON.stringify({ ...(r as object), children: JSON.stringify([{ pk: 'x', fields: { first_name: 3 } }]) }),
  ],
  ['success only', () => JSON.stringify({ success: true })],
];

describe('hostile login replies', () => {
  const s = suiteAppSession({}, { primerAnswered: true });

  it.each(mutations)('%s: no page error, no blank page', async (name, mutate) => {
    await s.context.clearCookies();
    await s.page.unrouteAll();
    await s.page.route('**/api/login/', async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, body: mutate(await reply.json()), contentType: 'application/json' });
    });
    const page = await openLogin(s);
    const watch = watchPage(page);
    await signIn(page, 'parent@example.com');
    // A fixed wait, since a reply such as `null` need not lead to Home.
    await page.waitForTimeout(1000);
    await watch.check(name);
  });
});
