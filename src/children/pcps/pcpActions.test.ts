/*
 * Runs the three pediatrician requests through a real app store against the test server and
 * compares what the store, the server and the alerts hold afterwards. Each test starts with a
 * signed-in parent, client calls routed to that server and a fake that records alerts. The cases
 * cover the saved result, a failing server, pks that must not reach an address and a reply without
 * a pediatrician.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { routeClientToStandIn } from '../../../test/standInClient';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../../../devserver/src/testing';
import { seedFamilies } from '../../../devserver/src/seed/families';
import { DEMO_ACCOUNTS } from '../../../devserver/src/seed/accounts';
import { SCREENER_CHILDREN, UNASSIGNED_PCP } from '../../../devserver/src/seed/pcpsAndScreenerTasks';
import { storeAndNormalizePCPs } from '../store/pcpSlice';
import { PCP_REQUEST_FAILED_MESSAGE, PCP_REQUEST_FAILED_TITLE, createInPersonPCP, deleteInPersonPCP, updateInPersonPCP } from '../pcps';

const server = suiteTestServer();
let session: TestSession;
let shown: ReturnType<typeof createFakeAlerts>;
let restore: () => void;

beforeEach(async () => {
  session = await signInAs(server, 'parent@example.com');
  // The session is passed as a function, so it is read when needed and not captured here. The
  // routing also leaves put and delete as mocks, which the tests below check for calls.
  routeClientToStandIn(server, () => session, ['post', 'put', 'delete']);
  shown = createFakeAlerts();
  restore = alerts.use(shown);
});
// Puts the real alerts back and undoes the mocked client methods, so neither reaches the next
// test.
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const FAX = '(415) 555 - 0123';
const EMMA = 201;
const { noah: NOAH } = SCREENER_CHILDREN;

/**
 * Fills the store directly from the seed of the demo parent, without a request, so the tests begin
 * with pediatrician 301 covering Emma and another one covering nobody.
 */
function storeWithSeededPCPs() {
  const store = createAppStore();
  store.dispatch(storeAndNormalizePCPs(seedFamilies[DEMO_ACCOUNTS.parent.pk].inPersonPcps));
  return store;
}
/**
 * Reduces the store to pk and children. With toMatchObject, pediatricians not named in an
 * expectation are ignored, but each children list that is named must match in full, order
 * included.
 */
const coverage = (store: ReturnType<typeof createAppStore>) =>
  Object.fromEntries(Object.values(store.getState().inPersonPCPs).map((p) => [p.pk, p.children]));

describe('the pediatrician requests', () => {
  it('store what the server keeps, a saved child leaving the pediatrician who covered it before', async () => {
    const store = storeWithSeededPCPs();
    expect(coverage(store)).toMatchObject({ 301: [EMMA], [UNASSIGNED_PCP.pk]: [] });

    await store.dispatch(createInPersonPCP({ name: 'Oak Street Pediatrics', fax: FAX, children: [EMMA, NOAH] }));
    const added = Object.values(store.getState().inPersonPCPs).find((p) => p.name === 'Oak Street Pediatrics')!;
    expect(added.pk).toEqual(expect.any(Number));
    // The action stores only the new record, yet 301 loses Emma: storing a pediatrician takes its
    // children away from the others, without a second request.
    expect(coverage(store)).toMatchObject({ 301: [], [UNASSIGNED_PCP.pk]: [], [added.pk]: [EMMA, NOAH] });

    await store.dispatch(updateInPersonPCP({ name: UNASSIGNED_PCP.name, fax: UNASSIGNED_PCP.fax, pk: UNASSIGNED_PCP.pk, children: [NOAH] }));
    // Noah moves from the added pediatrician to the one saved, while Emma stays, since only the
    // children in the saved record change hands.
    expect(coverage(store)).toMatchObject({ 301: [], [UNASSIGNED_PCP.pk]: [NOAH], [added.pk]: [EMMA] });

    await store.dispatch(deleteInPersonPCP({ pk: added.pk }));
    expect(store.getState().inPersonPCPs[added.pk]).toBeUndefined();
    expect(shown.shown).toEqual([]);
    // The server holds the same.
    const sent = server.requestsTo(`/in_person_pcps/${UNASSIGNED_PCP.pk}/`).at(-1)!;
    // The body repeats the pk that is already in the address, and the children are sent as the
    // complete new list, not as a change to the old one.
    expect([sent.method, sent.body]).toEqual(['PUT', { name: UNASSIGNED_PCP.name, fax: UNASSIGNED_PCP.fax, pk: UNASSIGNED_PCP.pk, children: [NOAH] }]);
  });

  it.each([
    ['adding', () => createInPersonPCP({ name: 'A', fax: FAX, children: [EMMA] })],
    ['changing', () => updateInPersonPCP({ name: 'A', fax: FAX, pk: 301, children: [NOAH] })],
    ['deleting', () => deleteInPersonPCP({ pk: 301 })],
  ])('alert and change nothing when %s fails', async (_what, action) => {
    const store = storeWithSeededPCPs();
    const before = store.getState().inPersonPCPs;
    // Makes requests under this path answer 500. The finally block repeats the call without a
    // status, so the setting does not outlive the test even when the dispatch throws.
    await testSwitch(server, '__test__/pcps/fail', { path: '/in_person_pcps/', status: 500 });
    try {
      await store.dispatch(action());
    } finally {
      await testSwitch(server, '__test__/pcps/fail', { path: '/in_person_pcps/' });
    }
    expect(shown.shown.map((a) => [a.title, a.message, a.buttons.length])).toEqual([[PCP_REQUEST_FAILED_TITLE, PCP_REQUEST_FAILED_MESSAGE, 1]]);
    // Compares by identity: a failed request must dispatch nothing to the slice, not merely leave
    // equal contents.
    expect(store.getState().inPersonPCPs).toBe(before);
  });

  // pcpPath throws inside the try block before a request is made, so each of the two actions ends
  // in its own alert, which makes two.
  it.each([['301/../../api/logoutUser'], [-1], [1.5], ['']])('never put the pk %j into an address', async (pk) => {
    const store = storeWithSeededPCPs();
    await store.dispatch(updateInPersonPCP({ name: 'A', fax: FAX, pk: pk as number, children: [] }));
    await store.dispatch(deleteInPersonPCP({ pk }));
    expect(httpClient.put).not.toHaveBeenCalled();
    expect(httpClient.delete).not.toHaveBeenCalled();
    expect(shown.shown).toHaveLength(2);
  });

  it('take an add reply that holds no pediatrician for a failure', async () => {
    // A reply with status 200 but no pk and no children list makes storedPCPOf throw, and that
    // lands in the same catch as a failed request.
    vi.mocked(httpClient.post).mockResolvedValueOnce({ status: 200, data: { success: true } } as never);
    const store = storeWithSeededPCPs();
    const before = store.getState().inPersonPCPs;
    await store.dispatch(createInPersonPCP({ name: 'A', fax: FAX, children: [EMMA] }));
    expect(store.getState().inPersonPCPs).toBe(before);
    expect(shown.shown.map((a) => a.title)).toEqual([PCP_REQUEST_FAILED_TITLE]);
  });
});
