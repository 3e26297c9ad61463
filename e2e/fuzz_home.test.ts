import { describe, expect, it } from 'vitest';
import { expectTabs, openLogin, signIn, suiteAppSession } from './app';
import { fieldMutations, wholeReplyMutations, watchPage, type Mutation } from './fuzz';

const mutations: Mutation[] = [...wholeReplyMutations, ...fieldMutations()];

/** Requests that carry no data for Home to show. */
const NOT_LOADS = new Set(['/api/login/', '/track_event/', '/isUserLoggedIn/', '/api/getLatestAppVersion/']);

describe('hostile replies to the loads of Home', () => {
  const s = suiteAppSession({}, { primerAnswered: true });
  let loads: string[] = [];

  // Runs first: a clean sign-in shows which requests Home makes.
  it('finds the loads of Home', async () => {
    const page = await openLogin(s);
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await page.getByTestId('welcome-section').waitFor();
    await page.waitForTimeout(1500);
    loads = [...new Set(s.server.log.map((r) => r.path))].filter((p) => !NOT_LOADS.has(p) && !/\.(svg|ico)$/.test(p));
    expect(loads).toEqual(
      expect.arrayContaining(['/api/getAllVisitsDeferredForApp/', '/api/getUpdatedActiveDashboardTodos/']),
    );
  });

  it.each(mutations)('%s, in every load at once: no page error, no blank page', async (name, mutate) => {
    // The cases share one browser context: without these two resets the previous case's sign-in
    // and its route would carry over.
    await s.context.clearCookies();
    await s.page.unrouteAll();
    const hit = new Set<string>();
    await s.page.route(
      (url) => loads.includes(url.pathname),
      async (route) => {
        const reply = await route.fetch();
        let parsed: unknown = null;
        try {
          parsed = await reply.json();
        } catch {
          // A reply that is not JSON (a stream) is mutated from nothing.
        }
        // Noted only after the real reply was fetched, so `hit` holds the loads this case really
        // reached.
        hit.add(new URL(route.request().url()).pathname);
        await route.fulfill({ response: reply, body: mutate(parsed), contentType: 'application/json' });
      },
    );
    const page = await openLogin(s);
    const watch = watchPage(page);
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    await page.waitForTimeout(1000);
    // With `loads` empty nothing would be mutated and the case would pass without testing
    // anything.
    expect(hit.size, name).toBeGreaterThan(0);
    await watch.check(name);
  });
});
