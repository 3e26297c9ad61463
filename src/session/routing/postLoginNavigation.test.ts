/*
 * Checks which screen opens after a sign-in, and the two small helpers that record a route and
 * tell whether a parent is signed in. The navigation module is mocked so that its calls become
 * lines of text in one list, which the tests compare in order. The launch link comes from a
 * resolver that also counts its reads, and a replaceable promise stands for the navigator being
 * ready.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const events: string[] = [];
// The navigator's readiness as the routing sees it: in, unless a test holds it back.
const navigatorGate: { ready: Promise<void> } = { ready: Promise.resolve() };
// Vitest moves this call above the imports, so the routing code loads with the mock in place. The
// functions touch the list and the gate only when called, after both exist.
vi.mock('../../navigation/rootNavigation', () => ({
  showLoginScreenOnly: () => events.push('show LoginScreen only'),
  navigate: (route: string, params?: object) =>
    events.push(`navigate ${route}${params ? ' ' + JSON.stringify(params) : ''}`),
  navigateByName: (route: string, params?: object) =>
    events.push(`navigate ${route}${params ? ' ' + JSON.stringify(params) : ''}`),
  navigateAfterLoginPerStore: () => events.push('navigate per store'),
  navigatorReady: () => navigatorGate.ready,
}));

import { store } from '../../foundation/store/store';
import { provideTestStore } from '../../../test/renderWithApp';
import { endSessionLocally } from '../lifecycle/sessionEnd';
import { setLaunchLinkResolver, type LinkRoute } from './launchLink';
import { isLoggedIn, navigateAfterLogin, navigateToFirstScreen } from './postLoginNavigation';

provideTestStore();

let restoreResolver: () => void = () => undefined;
let linkReads = 0;

function launchedBy(link: LinkRoute | null) {
  restoreResolver = setLaunchLinkResolver(async () => {
    linkReads += 1;
    return link;
  });
}

beforeEach(() => {
  navigatorGate.ready = Promise.resolve();
  // Emptied in place, because the mocked functions keep writing to this same array.
  events.length = 0;
  linkReads = 0;
  store.dispatch({ type: 'USER_LOGOUT' });
});
afterEach(() => restoreResolver());

describe('navigateToFirstScreen', () => {
  // Columns are the recorded route, the launch link and the expected calls. An empty recorded
  // route differs from 'HomeTab', so it takes the per-store path, whereas an empty link route
  // falls through to the tabs.
  it.each<[string, string | null, LinkRoute | null, string[]]>([
    ['nothing recorded and no launch link', null, null, ['navigate HomeTab']],
    [
      'a launch link and nothing recorded',
      null,
      { route: 'ChildScreen', params: { childID: '201' } },
      ['navigate HomeTab', 'navigate ChildScreen {"childID":"201"}'],
    ],
    ['a launch link that gives no route', null, { route: '' }, ['navigate HomeTab']],
    ['a recorded route and a launch link', 'GiftScreen', { route: 'ChildrenScreen' }, ['navigate per store']],
    ['a recorded empty route', '', null, ['navigate per store']],
  ])('with %s', async (_name, recorded, link, expected) => {
    // Compared with null so that the empty route is still dispatched.
    if (recorded !== null) store.dispatch(navigateAfterLogin(recorded));
    launchedBy(link);
    await navigateToFirstScreen();
    expect(events).toEqual(expected);
    // The launch link is read whichever route wins, so its side effects happen.
    expect(linkReads).toBe(1);
  });

  it('opens nothing when the session ended before the launch link was read', async () => {
    let answer!: (l: LinkRoute | null) => void;
    restoreResolver = setLaunchLinkResolver(() => new Promise((r) => (answer = r)));
    const routing = navigateToFirstScreen();
    endSessionLocally();
    // The resolver was called synchronously by navigateToFirstScreen, so the answer function is
    // already set. The single expected event comes from ending the session, not from the routing.
    answer({ route: 'ChildrenScreen' });
    await routing;
    expect(events).toEqual(['show LoginScreen only']);
  });

  it('waits for the navigator when the sign-in came from the form drawn before it', async () => {
    let navigatorIn!: () => void;
    navigatorGate.ready = new Promise((resolve) => (navigatorIn = resolve));
    launchedBy(null);
    const routing = navigateToFirstScreen();
    // A zero timeout lets the pending promise callbacks run: the link has been read by then, yet
    // nothing opens while the gate is closed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linkReads).toBe(1);
    expect(events).toEqual([]);
    navigatorIn();
    await routing;
    expect(events).toEqual(['navigate HomeTab']);
  });
});

describe('navigateAfterLogin and isLoggedIn', () => {
  it('keeps only the three ids, missing ones as null', () => {
    // The cast gets the unknown member past the type check, to show that it is dropped at run
    // time.
    expect(navigateAfterLogin('Visit', { ID: 17, extra: 'x' } as never)).toEqual({
      type: 'NAVIGATE_AFTER_LOGIN',
      route: 'Visit',
      ID: 17,
      childPk: null,
      articleKey: null,
    });
  });

  it('tells signed in from signed out by the user id', () => {
    expect(isLoggedIn(store.getState)).toBe(false);
    store.dispatch({ type: 'SET_USER_ID', ID: 101 });
    expect(isLoggedIn(store.getState)).toBe(true);
    store.dispatch({ type: 'USER_LOGOUT' });
    expect(isLoggedIn(store.getState)).toBe(false);
  });
});
