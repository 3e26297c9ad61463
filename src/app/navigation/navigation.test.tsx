/*
 * Mounts the real route tree with placeholder screens and checks what a user's moves do to it:
 * which routes exist, how navigating by name changes the history, what headers and tab badges
 * show, which exits ask first, and the ways in and out around login. Tests mostly move through
 * `go` and read the result back through `navigationRef`, one ref shared by the whole file. Two
 * stores are in play: the one given to `renderTree` feeds the components through the Provider,
 * while the survey test spies on the app store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLanguage, setTextLocale } from '../../foundation/i18n';
import { store as appStore } from '../../foundation/store/store';
import { provideTestStore } from '../../../test/renderWithApp';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { preloadLoginExits, RootStackNavigator } from './navigators';
import { navigate, navigateAfterLoginPerStore, navigateByName, navigationRef, showLoginScreenOnly, TAB_ROUTE_NAMES } from '../../navigation/rootNavigation';
import { SHARED_ROUTE_NAMES } from './routes';

provideTestStore();
initLanguage();

// Vitest lifts this call above the imports, so the navigators get the placeholders although they
// are imported higher up. The factory loads its helper with a dynamic import for the same reason.
vi.mock('./screens', async () => (await import('./placeholderScreens')).placeholderScreens());

type State = NavigationState | PartialState<NavigationState>;

/**
 * `initial` is spread last, so it can override the two badge flags or add keys such as
 * `currentVisit`. The single action `test/set` merges its payload into the top level of the state;
 * other actions leave the state as it is.
 */
function makeStore(initial: Record<string, unknown> = {}) {
  return configureStore({
    reducer: (state: Record<string, unknown> = { hasVisitsPendingAction: false, hasNewMessages: false, ...initial }, action: UnknownAction) =>
      action.type === 'test/set' ? { ...state, ...(action.payload as object) } : state,
  });
}

async function renderTree(testStore = makeStore()) {
  // The tabs' code loads on demand; here it is in before the tests navigate.
  await preloadLoginExits();
  render(
    <Provider store={testStore}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // A navigate made before the container is ready is dropped, so a test may call `go` only once
  // this wait is over.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return testStore;
}

/**
 * Read anew at each call, because navigating replaces the state object instead of changing it in
 * place.
 */
const root = (): NavigationState => navigationRef.getRootState() as NavigationState;
const names = (state: State | undefined) => state?.routes.map((r) => r.name);
/**
 * Undefined when the route is not in the root history, or when its own navigator has no state yet.
 */
const child = (routeName: string) => root().routes.find((r) => r.name === routeName)?.state as NavigationState | undefined;
/**
 * Walks from the root to the innermost focused route and gives the names on the way: with the chat
 * tab open, `HomeTab` then `MessagesScreen`. A partial state may lack `index`, in which case its
 * last route counts as the focused one.
 */
const focusedPath = () => {
  const path: string[] = [];
  let state: State | undefined = root();
  while (state) {
    const route: { name: string; state?: State } | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
};
/**
 * `act` flushes the renders that the move causes, so a nested navigator's state can be read on the
 * very next line.
 */
const go = (name: string, params?: object) => act(() => navigateByName(name, params));

describe('navigation tree', () => {
  let restoreAlerts: () => void;
  let fakeAlerts: ReturnType<typeof createFakeAlerts>;
  beforeEach(() => {
    fakeAlerts = createFakeAlerts();
    restoreAlerts = alerts.use(fakeAlerts);
  });
  afterEach(() => {
    restoreAlerts();
    setTextLocale('en-US');
  });

  it('registers 52 root routes (the open-source page among them), 30 visit routes and 5 tabs, eleven names in both stacks', async () => {
    await renderTree();
    const rootNames = root().routeNames;
    expect(rootNames).toHaveLength(52);
    // A set drops repeats, so an equal size means that no name is registered twice.
    expect(new Set(rootNames).size).toBe(52);
    expect(names(root())).toEqual(['LoginScreen']);

    go('VisitStack');
    const visitNames = child('VisitStack')!.routeNames;
    expect(visitNames).toHaveLength(30);
    expect(visitNames[0]).toBe('WarningScreen');
    expect(names(child('VisitStack'))).toEqual(['WarningScreen']);
    // The names found in both stacks must be exactly the shared list. Sorting makes the order
    // irrelevant, and the spread keeps `sort` from rearranging the exported constant.
    expect(visitNames.filter((n) => rootNames.includes(n)).sort()).toEqual([...SHARED_ROUTE_NAMES].sort());

    go('HomeTab');
    expect(child('HomeTab')!.routeNames).toEqual(['HomeScreen', 'VisitListScreen', 'MessagesScreen', 'ChildrenScreen', 'MoreScreen']);
    // The exported list has to match the navigator in order as well as in content.
    expect(child('HomeTab')!.routeNames).toEqual(TAB_ROUTE_NAMES);
    expect(focusedPath()).toEqual(['HomeTab', 'HomeScreen']);
  });

  it('draws no header on the login route, and the blue header with a back arrow on other stack routes', async () => {
    await renderTree();
    const emptyTitles = () => screen.queryAllByRole('heading').filter((h) => h.textContent === '');
    expect(emptyTitles()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    go('ForgotPasswordScreen');
    // The header is there (its back arrow below), with no empty heading for the missing title.
    expect(emptyTitles()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names(root())).toEqual(['LoginScreen']));
  });

  it('returns to a route already in the history instead of stacking a copy', async () => {
    await renderTree();
    go('HomeTab');
    go('AccountScreen');
    go('LanguageScreen');
    // The history now holds four routes: login, tabs, account and language. Going to `HomeTab`
    // closes the two above it rather than adding a fifth.
    go('HomeTab');
    expect(names(root())).toEqual(['LoginScreen', 'HomeTab']);
  });

  it('opens a shared route in the visit flow from a visit step and on the root stack elsewhere', async () => {
    await renderTree();
    go('HomeTab');
    go('VisitStack');
    // The focus decides where the shared name leads: with a visit step in front, `Camera` joins
    // the visit's own stack and the root keeps its three routes.
    go('Camera');
    expect(names(child('VisitStack'))).toEqual(['WarningScreen', 'Camera']);
    expect(names(root())).toEqual(['LoginScreen', 'HomeTab', 'VisitStack']);

    // Going to a tab takes `VisitStack` out of the root history. The next `Camera` therefore
    // starts outside a visit and lands on the root stack, above `ChildScreen`.
    go('HomeScreen');
    expect(names(root())).toEqual(['LoginScreen', 'HomeTab']);
    go('ChildScreen', { childID: 3 });
    go('Camera');
    expect(names(root())).toEqual(['LoginScreen', 'HomeTab', 'ChildScreen', 'Camera']);
  });

  it('shows each tab badge while its store key is true, and says what it means in the tab\'s name', async () => {
    const testStore = await renderTree();
    go('HomeTab');
    const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
    expect(screen.queryAllByText('!')).toHaveLength(0);
    expect(tabNames()).toEqual(['Home', 'Visits', 'Chat', 'Children', 'More']);
    act(() => {
      testStore.dispatch({ type: 'test/set', payload: { hasVisitsPendingAction: true } });
    });
    expect(screen.getAllByText('!')).toHaveLength(1);
    expect(tabNames()).toEqual(['Home', 'Visits, action needed', 'Chat', 'Children', 'More']);
    act(() => {
      testStore.dispatch({ type: 'test/set', payload: { hasNewMessages: true } });
    });
    expect(screen.getAllByText('!')).toHaveLength(2);
    // No store flag changes here, so the Spanish phrases show that a change of language alone
    // renders the tabs again. The tab labels themselves stay as the route table has them.
    act(() => setTextLocale('es-US'));
    expect(tabNames()).toEqual(['Home', 'Visits, acción necesaria', 'Chat, mensajes no leídos', 'Children', 'More']);
    act(() => setTextLocale('en-US'));
    act(() => {
      testStore.dispatch({ type: 'test/set', payload: { hasVisitsPendingAction: false, hasNewMessages: false } });
    });
    expect(screen.queryAllByText('!')).toHaveLength(0);
    expect(tabNames()).toEqual(['Home', 'Visits', 'Chat', 'Children', 'More']);
  });

  // Both rows set out from the chat tab. The first cross must therefore switch tabs to reach
  // `HomeScreen`, while the second comes back to the tab it left.
  it.each([
    { from: 'LocationPrimerScreen', to: 'HomeScreen' },
    { from: 'LocationVerificationScreen', to: 'MessagesScreen' },
  ])('the exit cross of $from on the root stack leads to $to', async ({ from, to }) => {
    await renderTree();
    go('HomeTab');
    go('MessagesScreen');
    go(from);
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    expect(focusedPath()).toEqual(['HomeTab', to]);
  });

  it('closes the visit to its entry tab after confirmation, and "Cancel" changes nothing', async () => {
    // Names the chat as the tab the visit was entered from, which is where the path expected after
    // closing ends.
    await renderTree(makeStore({ currentVisit: { entryPointScreen: 'MessagesScreen' } }));
    go('HomeTab');
    go('MessagesScreen');
    go('VisitStack', { screen: 'LocationVerificationScreen' });
    expect(focusedPath()).toEqual(['VisitStack', 'LocationVerificationScreen']);

    fireEvent.click(screen.getByRole('button', { name: 'Close visit' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Are you sure you want to close this visit request?',
      message: "By closing, you will lose all the information you've provided so far.",
    });
    // The whole root state is kept, nested states and params included, so a "Cancel" that moved
    // anything would fail the comparison.
    const before = root();
    act(() => fakeAlerts.press('Cancel'));
    expect(root()).toEqual(before);

    act(() => fakeAlerts.press('Close Visit'));
    expect(focusedPath()).toEqual(['HomeTab', 'MessagesScreen']);
    // The closed visit must also be gone from the history, or going back could lead into it again.
    expect(names(root())).toEqual(['LoginScreen', 'HomeTab']);
  });

  it('exits the survey only on "Exit Survey": answers cleared, survey photos withdrawn, one screen back', async () => {
    await renderTree();
    // The spy passes calls on to the real `dispatch`. It is in place before the visit opens, so
    // the "not called" check after "Cancel" also covers opening the survey and pressing back.
    const dispatch = vi.spyOn(appStore, 'dispatch');
    go('VisitStack');
    go('SurveyScreen');
    // The header's back button acts on the next animation frame.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Exit the survey?'));

    act(() => fakeAlerts.press('Cancel'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['VisitStack', 'SurveyScreen']);

    act(() => fakeAlerts.press('Exit Survey'));
    // The order counts: the answers are cleared first, and the second dispatch is a function. A
    // function has no `type` to compare, so only its kind is checked.
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'survey/clearResponses', payload: undefined });
    expect(typeof dispatch.mock.calls[1][0]).toBe('function');
    expect(focusedPath()).toEqual(['VisitStack', 'WarningScreen']);
  });

  it('looks up the not-covered exit texts in the current language', async () => {
    setTextLocale('es-US');
    await renderTree();
    go('VisitStack', { screen: 'LocationNotCoveredScreen', params: { state: 'Texas' } });
    // The params passed by the caller are merged with the route's own: `state` stays beside the
    // exit text. The same screen name carries a different text in each stack, leaving the visit
    // here and leaving the chat on the root stack below.
    expect(child('VisitStack')!.routes.at(-1)!.params).toEqual({ exitText: 'Entendido, salir de la consulta', state: 'Texas' });
    go('HomeTab');
    go('LocationNotCoveredScreen');
    expect(root().routes.at(-1)!.params).toEqual({ exitText: 'Entendido, salir del chat' });
  });
});

describe('rootNavigation', () => {
  it('drops a navigate made before the container is ready', async () => {
    // The ref outlives each test's tree, so this first makes sure that no earlier container is
    // still attached to it.
    expect(navigationRef.isReady()).toBe(false);
    navigate('ForgotPasswordScreen');
    await renderTree();
    // The early call was not queued for later either. The same move works once the tree is ready,
    // so the route itself is not what held it back.
    expect(names(root())).toEqual(['LoginScreen']);
    go('ForgotPasswordScreen');
    expect(names(root())).toEqual(['LoginScreen', 'ForgotPasswordScreen']);
  });

  it('logs out back to the first login screen, closing everything above it', async () => {
    await renderTree();
    // A route's key belongs to one entry in the history. Finding the same key after logout proves
    // a return to the first login screen rather than a new one with the same name.
    const loginKey = root().routes[0]!.key;
    go('HomeTab');
    go('AccountScreen');
    act(() => showLoginScreenOnly());
    expect(names(root())).toEqual(['LoginScreen']);
    expect(root().routes[0]!.key).toBe(loginKey);
  });

  it('logs out to a lone new login screen when a reset removed the first one', async () => {
    await renderTree();
    // `reset` replaces the whole history, which leaves no login route to return to. Logout then
    // has to create one, and the `canGoBack` check below shows that neither of these two routes
    // remains under it.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'HomeTab', params: { screen: 'VisitListScreen' } }, { name: 'PendingVisitScreen', params: { visitID: 5 } }],
      }),
    );
    act(() => showLoginScreenOnly());
    expect(names(root())).toEqual(['LoginScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // Each row gives the stored target, the focused path it must open and the params of the top root
  // route. A stored `Visit` with ID 17 opens `CompletedVisitScreen` with `visitID` 17, a tab's
  // name opens inside `HomeTab`, and a name the tree does not know ends at `HomeScreen`.
  it.each([
    { stored: { route: 'Visit', ID: 17 }, path: ['CompletedVisitScreen'], params: { visitID: 17 } },
    { stored: { route: 'ScreenerOverviewScreen', childPk: 4 }, path: ['ScreenerOverviewScreen'], params: { childPk: 4 } },
    { stored: { route: 'NurtureArticleLandingScreen', articleKey: 'sleep' }, path: ['NurtureArticleLandingScreen'], params: { articleKey: 'sleep' } },
    { stored: { route: 'GiftScreen' }, path: ['GiftScreen'], params: undefined },
    { stored: { route: 'MessagesScreen' }, path: ['HomeTab', 'MessagesScreen'], params: undefined },
    { stored: { route: '' }, path: ['HomeTab', 'HomeScreen'], params: undefined },
    { stored: { route: 'NoSuchRoute' }, path: ['HomeTab', 'HomeScreen'], params: undefined },
  ])('after sign-in, stored route $stored.route opens $path', async ({ stored, path, params }) => {
    await renderTree();
    act(() => navigateAfterLoginPerStore(() => ({ navigateAfterLogin: stored })));
    expect(focusedPath()).toEqual(path);
    // Where a root screen such as `GiftScreen` opens, the tabs must be in the history as well,
    // which the focused path alone would not show.
    expect(root().routes.some((r) => r.name === 'HomeTab')).toBe(true);
    // Rows with undefined params skip this check, so they say nothing about what the route
    // received.
    if (params) expect(root().routes.at(-1)!.params).toEqual(params);
  });
});
