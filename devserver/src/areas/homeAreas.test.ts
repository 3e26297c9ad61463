// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestSession, suiteTestServer, testSwitch } from '../testing';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { pageOf } from './messages';
import { stateAt } from './location';

const server = suiteTestServer();
/**
 * Filled once before the tests and shared by them; it is read when `call` runs, not when `call` is
 * defined.
 */
let cookie: string;

beforeAll(async () => {
  ({ cookie } = await openTestSession(server, String(DEMO_ACCOUNTS.parent.pk)));
});

/**
 * `init` is spread first and the headers are merged after it, so a caller's headers add to the
 * defaults instead of replacing them. They must be a plain object, since spreading a `Headers`
 * instance yields nothing. The raw response is returned, for the tests to read status, headers or
 * body.
 */
const call = (path: string, init: RequestInit = {}, withCookie = true) =>
  fetch(new URL(path, server.url), {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(withCookie ? { cookie } : {}), ...init.headers },
  });

describe('visit list', () => {
  it("is guarded by the session and holds the family's visits in every state", async () => {
    expect((await call('api/getAllVisitsDeferredForApp/', { method: 'POST', body: '{}' }, false)).status).toBe(401);
    const reply = await call('api/getAllVisitsDeferredForApp/', { method: 'POST', body: '{}' });
    const { visits } = (await reply.json()) as { visits: Array<{ state: string; when_draft_saved: number }> };
    // Compared as sets, so the number and order of visits do not matter, but a missing state or an
    // additional one fails.
    expect(new Set(visits.map((v) => v.state))).toEqual(
      new Set(['NOT_SUBMITTED', 'SUBMITTED_PENDING', 'DOC_FINALIZED', 'CANCELLED']),
    );
    const draft = visits.find((v) => v.state === 'NOT_SUBMITTED')!;
    // A draft lives for 24 hours after its save, so the seeded one must be younger than that to
    // count as live.
    expect(Date.now() - draft.when_draft_saved).toBeLessThan(86_400_000);
  });

  it('fails while the test switch is on', async () => {
    await testSwitch(server, '__test__/visits/failing', { failing: true });
    expect((await call('api/getAllVisitsDeferredForApp/', { method: 'POST', body: '{}' })).status).toBe(500);
    // Turned off again within the test, as the other tests use the same server.
    await testSwitch(server, '__test__/visits/failing', { failing: false });
    expect((await call('api/getAllVisitsDeferredForApp/', { method: 'POST', body: '{}' })).status).toBe(200);
  });
});

describe('messages', () => {
  // Five messages with IDs 10 to 14, oldest first. `pageOf` is given nothing but IDs here, and the
  // cast hides the fields that are left out.
  const thread = Array.from({ length: 5 }, (_, i) => ({ ID: 10 + i }) as never);
  // The pivot itself is excluded: before 13 with a count of 2 come 11 and 12. Before 11 only 10 is
  // left, however large the count. The zero count has its own row because a page cut with
  // `slice(-count)` would then return the whole thread, as -0 is 0.
  it.each([
    ['newest page without a pivot', null, 2, [13, 14]],
    ['older than the pivot', 13, 2, [11, 12]],
    ['short page at the start of the thread', 11, 30, [10]],
    ['nothing for a zero count', null, 0, []],
  ])('pages: %s', (_name, pivot, count, ids) => {
    expect(pageOf(thread, pivot, count).map((m: { ID: number }) => m.ID)).toEqual(ids);
  });

  it("answers the first page and the unread flag for the session's family", async () => {
    const page = (await (
      await call('api/getOldMessages/', {
        method: 'POST',
        body: JSON.stringify({ pivotMessageID: null, numMessages: 30 }),
      })
    ).json()) as unknown[];
    expect(page.length).toBeGreaterThan(0);
    const unread = await (await call('api/hasUnreadMessages/')).json();
    // Asked after the first page was fetched, so reading messages through that route must not
    // clear the flag.
    expect(unread).toEqual({ success: true, has_unread_messages: true });
  });
});

describe('reverse lookup', () => {
  // The last row lies outside the United States, where the lookup gives null rather than the
  // nearest state.
  it.each([
    [30.27, -97.74, 'Texas'],
    [37.77, -122.42, 'California'],
    [39.96, -83.0, 'Ohio'],
    [51.5, -0.12, null],
  ])('%f, %f is %s', (lat, lon, state) => {
    expect(stateAt(lat, lon)).toBe(state);
  });

  it('answers a list of results, empty outside the United States', async () => {
    const inUs = await (await call('api/reverseGeocode/?latitude=30.27&longitude=-97.74')).json();
    expect(inUs.results[0].region).toBe('Texas');
    const abroad = await (await call('api/reverseGeocode/?latitude=51.5&longitude=-0.12')).json();
    // A valid place without a state is an ordinary reply with an empty list; only coordinates that
    // are not numbers, as below, are an error.
    expect(abroad.results).toEqual([]);
    expect((await call('api/reverseGeocode/?latitude=x&longitude=1')).status).toBe(400);
  });
});

describe('update manifest', () => {
  it('names a new version once a newer build is published', async () => {
    // Sent without the cookie, so the manifest has to be readable before anyone signs in.
    const first = await call('ota/manifest.json', {}, false);
    // Kept by the browser but asked again each time: a new build must be seen at once.
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const before = (await first.json()).version;
    await testSwitch(server, '__test__/updates/publish');
    const after = (await (await call('ota/manifest.json', {}, false)).json()).version;
    // Only a difference is required; nothing is assumed about the form or order of versions.
    expect(after).not.toBe(before);
  });

  it("the local server's update question is only read, and answered yes while the test switch says so", async () => {
    const ask = async () => (await (await call('api/mockUpdateCheck/', {}, false)).json()) as unknown;
    await testSwitch(server, '__test__/updates/publish');
    // Publishing a build does not change this answer, which follows its own switch alone.
    expect(await ask()).toEqual({ update_available: false });
    await testSwitch(server, '__test__/updates/local-answer', { available: true });
    // Asking changes nothing: every caller is answered alike until the switch turns it off.
    expect([await ask(), await ask()]).toEqual([{ update_available: true }, { update_available: true }]);
    await testSwitch(server, '__test__/updates/local-answer', { available: false });
    expect(await ask()).toEqual({ update_available: false });
    // The route answers GET only, so a POST finds no handler.
    expect((await call('api/mockUpdateCheck/', { method: 'POST', body: '{}' }, false)).status).toBe(404);
  });
});
