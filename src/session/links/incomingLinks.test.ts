/*
 * Sends links through the real link handling and the app's shared store, with navigation replaced
 * by a recorder, `fetch` by a stub and the platform's link module by a fake. The first group
 * covers links that arrive while the app runs, which navigate at once when signed in and are
 * otherwise recorded in the store. The second group covers the first screen after sign-in, where a
 * recorded link competes with the launch link. Since store and recorder outlive a single test,
 * both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const navigations: Array<[string, object | undefined]> = [];
// Vitest moves this call above the imports, so the modules under test get these functions. They
// touch `navigations` only when called, by which time the array exists.
vi.mock('../../navigation/rootNavigation', () => ({
  navigate: (route: string, params?: object) => navigations.push([route, params]),
  navigateByName: (route: string, params?: object) => navigations.push([route, params]),
  showLoginScreenOnly: () => undefined,
  // Leaves a marker instead of a route, which shows that the recorded route was used and not the
  // launch link.
  navigateAfterLoginPerStore: () => navigations.push(['per store', undefined]),
  navigatorReady: () => Promise.resolve(),
}));

import { store } from '../../foundation/store/store';
import { provideTestStore } from '../../../test/renderWithApp';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import { navigateToFirstScreen } from '../routing/postLoginNavigation';
import { setLaunchLinkResolver } from '../routing/launchLink';
import { runSessionStops } from '../lifecycle/sessionScope';
import { json, settle, stubFetch, type FakeFetch } from '../lifecycle/testSupport';
import { handleNewUrl, listenForLinks, readLaunchLink } from './incomingLinks';

provideTestStore();

let fakeLinks: ReturnType<typeof createFakeLinks>;
let server: FakeFetch;
const restores: Array<() => void> = [];
/**
 * Setting the user ID is enough to count as signed in; no login reply is needed.
 */
const signIn = () => store.dispatch({ type: 'SET_USER_ID', ID: 101 });
const recorded = () => store.getState().navigateAfterLogin;

beforeEach(() => {
  // Emptied in place, because the mocked functions push to this same array.
  navigations.length = 0;
  store.dispatch({ type: 'USER_LOGOUT' });
  fakeLinks = createFakeLinks();
  server = stubFetch();
  restores.push(links.use(fakeLinks), setLaunchLinkResolver(readLaunchLink));
});
afterEach(() => {
  runSessionStops();
  // `splice(0)` empties the list while returning its entries, so each undo function runs once and
  // not again after the next test.
  restores.splice(0).forEach((r) => r());
  vi.unstubAllGlobals();
});

describe('a link while the app runs', () => {
  it('signed in, opens the tabs and then its screen', () => {
    signIn();
    handleNewUrl('https://app.quorvanel.example/test_kit');
    handleNewUrl('qvp://open?screen=ScreenerOverviewScreen&childPk=7');
    // Each link adds two entries, the tabs first and its screen on top. A screen without
    // parameters gets undefined rather than an empty object, and `childPk` stays the text '7'.
    expect(navigations).toEqual([
      ['HomeTab', undefined],
      ['TestAndPrepareKitScreen', undefined],
      ['HomeTab', undefined],
      ['ScreenerOverviewScreen', { childPk: '7' }],
    ]);
  });

  // All three links are read as the empty route, which stops after the tabs have been shown.
  it.each([
    ['an own-scheme link without a screen', 'qvp://open'],
    ['a disallowed route', 'qvp://open?screen=EditChildScreen&childID=201'],
    ['an unknown path', 'https://app.quorvanel.example/unknown'],
  ])('signed in, %s shows the tabs only', (_name, url) => {
    signIn();
    handleNewUrl(url);
    expect(navigations).toEqual([['HomeTab', undefined]]);
  });

  it('signed out, is recorded with its ids only, an empty route too', () => {
    handleNewUrl('qvp://open?screen=ScreenerOverviewScreen&childPk=7&other=1');
    expect(recorded()).toEqual({ route: 'ScreenerOverviewScreen', ID: null, childPk: '7', articleKey: null });
    // The second link replaces the first completely, although it leads nowhere: `childPk` goes
    // from '7' back to null.
    handleNewUrl('https://app.quorvanel.example/unknown');
    expect(recorded()).toEqual({ route: '', ID: null, childPk: null, articleKey: null });
    expect(navigations).toEqual([]);
  });

  it('arrives through the links module listener', () => {
    const stop = listenForLinks();
    fakeLinks.receive('qvp://open?screen=GiftScreen');
    // After the listener is removed the second link has no effect, so the first route is still the
    // recorded one.
    stop();
    fakeLinks.receive('qvp://open?screen=ChildrenScreen');
    expect(recorded().route).toBe('GiftScreen');
  });

  it('to a visit, signed in, opens its page once the fetched visit is stored', async () => {
    signIn();
    server.answer('/api/getVisitByID/', json({ success: true, visit: { ID: 42, state: 'DOC_FINALIZED' } }));
    handleNewUrl('qvp://open?screen=Visit&ID=42');
    // Only the tabs are open at this point, because the visit page waits for the answer to the
    // request.
    expect(navigations).toEqual([['HomeTab', undefined]]);
    await settle();
    expect(store.getState().pastVisits[42]).toEqual({ ID: 42, state: 'DOC_FINALIZED' });
    // The link carried the text '42', but the page receives the number 42.
    expect(navigations).toEqual([
      ['HomeTab', undefined],
      ['CompletedVisitScreen', { visitID: 42 }],
    ]);
  });
});

describe('after sign-in', () => {
  it('the launch link opens its screen on top of the tabs, and is read at every sign-in', async () => {
    fakeLinks.initialURL = 'https://app.quorvanel.example/px/mobile_detect?next=nurture_article&articleKey=sleep';
    signIn();
    await navigateToFirstScreen();
    // Clears the user but not the fake's launch URL, so the second sign-in finds the same link
    // again and opens it again.
    store.dispatch({ type: 'USER_LOGOUT' });
    signIn();
    await navigateToFirstScreen();
    const opened = [
      ['HomeTab', undefined],
      ['NurtureArticleLandingScreen', { articleKey: 'sleep' }],
    ];
    expect(navigations).toEqual([...opened, ...opened]);
    expect(fakeLinks.initialReads).toBe(2);
  });

  it('a link recorded while signed out wins over the launch link, which is still read', async () => {
    fakeLinks.initialURL = 'https://app.quorvanel.example/children';
    // An unknown path records the empty route, and even that takes precedence: the children screen
    // of the launch link is not opened.
    handleNewUrl('https://app.quorvanel.example/unknown');
    signIn();
    await navigateToFirstScreen();
    expect(navigations).toEqual([['per store', undefined]]);
    expect(fakeLinks.initialReads).toBe(1);
  });

  it('a recorded visit opens its page only once the visit is fetched', async () => {
    handleNewUrl('qvp://open?screen=Visit&ID=42');
    // Set up before the first screen is chosen, so that the visit request stays pending.
    // `navigateToFirstScreen` still finishes, with only the tabs open until the release.
    const held = server.hold('/api/getVisitByID/');
    signIn();
    await navigateToFirstScreen();
    expect(navigations).toEqual([['HomeTab', undefined]]);
    held.release(json({ success: true, visit: { ID: 42 } }));
    await settle();
    expect(navigations).toEqual([
      ['HomeTab', undefined],
      ['CompletedVisitScreen', { visitID: 42 }],
    ]);
  });

  it('a launch link that gives no route leaves the tabs', async () => {
    // The screen name is not one that links may open, so the link is read as the empty route and
    // the resolver returns null.
    fakeLinks.initialURL = 'qvp://open?screen=MoreScreenThatDoesNotExist';
    signIn();
    await navigateToFirstScreen();
    expect(navigations).toEqual([['HomeTab', undefined]]);
  });
});
