/*
 * Runs Home inside real stack and tab navigators, with fakes in place of the device services and
 * of the network. Each test renders through renderHome, lets pending work finish with settle, then
 * looks at the screen, the navigation state, the recorded requests or the counters on the fakes.
 * Fetches stay pending until a test answers them, which makes it possible to leave and return to
 * Home while a load is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from '../../foundation/http';
import type { RootState } from '../../foundation/store/storeTypes';
import { appBadge } from '../../platform/appBadge';
import { createFakeAppBadge } from '../../platform/appBadge/fake';
import { appState } from '../../platform/appState';
import { createFakeAppState, type FakeAppState } from '../../platform/appState/fake';
import { backButton } from '../../platform/backButton';
import { createFakeBackButton } from '../../platform/backButton/fake';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { location } from '../../platform/location';
import { createFakeLocation, grantedPermission, type FakeLocation } from '../../platform/location/fake';
import { updates } from '../../platform/updates';
import { createFakeUpdates, type FakeUpdates } from '../../platform/updates/fake';
import { stopMessageLoads } from '../../chat/actions/oldMessages';
import { stopPastVisitsLoad } from '../../visits/actions/pastVisitActions';
import { LOCATION_STORED_PERMISSION_RESPONSE_KEY } from '../../visit_request/location/permissionResponse';
import { HomeScreenV2 } from './HomeScreenV2';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';

// The dashboard section is replaced by one that draws nothing, so its own content and behaviour
// stay out of these tests.
vi.mock('../dashboard', () => ({ NotificationsSection: () => null }));

const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
/**
 * Holds the resolver of each pending fetch in the order the requests were made; a test settles a
 * request by calling its entry.
 */
let answers: Array<(r: Response) => void>;
const fetchMock = vi.fn(
  (_url: string, _init?: RequestInit) => new Promise<Response>((resolve) => answers.push(resolve)),
);
/**
 * Matches on the end of the URL, so the server address does not matter.
 */
const requestsTo = (path: string) => fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path));
/**
 * Stands in for httpClient.post, which carries the tracking events; fetchMock records the two
 * loads separately.
 */
const postSpy = vi.fn(async (_url: string, _body?: unknown) => ({ data: {} }));

let fakes: {
  appState: FakeAppState;
  storage: FakeKeyValueStorage;
  location: FakeLocation;
  updates: FakeUpdates;
  badge: ReturnType<typeof createFakeAppBadge>;
  back: ReturnType<typeof createFakeBackButton>;
};
/**
 * Each use call returns the function that undoes it, collected here for afterEach.
 */
let restores: Array<() => void>;

beforeEach(() => {
  answers = [];
  fetchMock.mockClear();
  postSpy.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(httpClient, 'post').mockImplementation(postSpy as never);
  // The stored answer is a granted permission by default, so the location primer stays closed
  // unless a test changes the storage first.
  fakes = {
    appState: createFakeAppState('active'),
    storage: createFakeKeyValueStorage({
      [LOCATION_STORED_PERMISSION_RESPONSE_KEY]: JSON.stringify(grantedPermission),
    }),
    location: createFakeLocation(),
    updates: createFakeUpdates(false),
    badge: createFakeAppBadge(),
    back: createFakeBackButton(),
  };
  restores = [
    appState.use(fakes.appState),
    keyValueStorage.use(fakes.storage),
    location.use(fakes.location),
    updates.use(fakes.updates),
    appBadge.use(fakes.badge),
    backButton.use(fakes.back),
  ];
});
// A test may end with its fetches unanswered, so the loads are stopped here; otherwise the next
// test could join a load that never finishes. The fakes are taken out only after that.
afterEach(() => {
  stopPastVisitsLoad();
  stopMessageLoads();
  restores.forEach((r) => r());
  vi.unstubAllGlobals();
});

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Builds the tabs inside a root stack, as Home needs both: Chat is a sibling tab, while Visit,
 * Support and the primer are root screens. Fields in state override the signed-in defaults,
 * because they are spread last.
 */
function renderHome(state: Partial<RootState> = {}, rootRoutes?: string[]) {
  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeScreen" component={HomeScreenV2 as never} />
        <Tabs.Screen name="MessagesScreen" component={page('chat')} />
        <Tabs.Screen name="MoreScreen" component={page('more')} />
      </Tabs.Navigator>
    );
  }
  // The last name given becomes the focused route: ['HomeTab', 'OnboardingScreen'] gives index 1,
  // so Home mounts beneath the onboarding screen. Without names the navigator starts on HomeTab.
  const initialState = rootRoutes ? { index: rootRoutes.length - 1, routes: rootRoutes.map((name) => ({ name })) } : undefined;
  const { store, navRef } = renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeTab" component={TabsScreen} />
      <Root.Screen name="LocationPrimerScreen" component={page('primer')} />
      <Root.Screen name="OnboardingScreen" component={page('onboarding')} />
      <Root.Screen name="SupportScreen" component={page('support')} />
      <Root.Screen name="VisitStack" component={page('visit-stack')} />
    </Root.Navigator>,
    {
      state: { userID: 101, userLastName: 'Rivera', actionTypes: { DASHBOARD: 'DASHBOARD_VIEWED' }, ...state },
      navigation: { initialState },
    },
  );
  return { store, navRef };
}

/**
 * An empty async act lets resolved promises and the state updates that follow them finish before
 * the test goes on.
 */
const settle = () => act(async () => {});
/**
 * Gives an empty list while the navigator has no root state yet.
 */
const rootRouteNames = (navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (navRef.getRootState()?.routes ?? []).map((r) => r.name);
const switchTo = async (navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>, name: string) => {
  act(() => navRef.navigate(name));
  await settle();
};

describe('Home', () => {
  it('shows the greeting and the welcome cards, which open the visit request and the chat', async () => {
    const { navRef } = renderHome();
    await settle();
    expect(screen.getByText('Hi, Rivera family')).toBeTruthy();
    expect(screen.getByText('Ready to talk with a pediatrician?')).toBeTruthy();
    // The pattern is anchored at the start because the button's name is its title followed by its
    // description.
    fireEvent.click(screen.getByRole('button', { name: /^Visit/ }));
    await settle();
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'VisitStack', params: { screen: 'WarningScreen', params: { entryPointScreen: 'HomeScreen' } } });
    // The visit opened on the root stack, so going back uncovers Home. Chat is a tab, which is why
    // the test later returns by switching tabs.
    act(() => navRef.goBack());
    fireEvent.click(screen.getByRole('button', { name: /^Chat/ }));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('MessagesScreen');
    await switchTo(navRef, 'HomeScreen');
    fireEvent.click(screen.getByText('Contact Customer Support'));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('SupportScreen');
  });

  // Two separate guards are covered: before the replies a repeated load joins the one under way,
  // and after them the loaded flags in the store stop Home from asking at all.
  it('starts the missing loads at focus, once while they are under way, none once loaded, and its mount steps once', async () => {
    const { store, navRef } = renderHome();
    await settle();
    expect(requestsTo('api/getAllVisitsDeferredForApp/')).toHaveLength(1);
    expect(requestsTo('api/getOldMessages/')).toHaveLength(1);
    expect(JSON.parse(String(requestsTo('api/getOldMessages/')[0][1]!.body))).toEqual({ pivotMessageID: null, numMessages: 30 });

    // Back before either reply: the loads under way are joined, not repeated.
    await switchTo(navRef, 'MoreScreen');
    // The store does not say loaded yet, so this focus asks for both loads again; the request
    // counts still have to stay at one.
    await switchTo(navRef, 'HomeScreen');
    expect(requestsTo('api/getAllVisitsDeferredForApp/')).toHaveLength(1);
    expect(requestsTo('api/getOldMessages/')).toHaveLength(1);

    // Relies on Home starting the visit list before the messages: reply 0 is the visits object and
    // the other is an empty message array. The splice empties the queue so nothing is answered
    // twice.
    await act(async () => answers.splice(0).forEach((answer, i) => answer(json(i === 0 ? { visits: [] } : []))));
    await settle();
    expect(store.getState().pastVisitsState).toBe('VISITS_LOADED');
    expect(store.getState().messagesHaveLoaded).toBe(true);

    await switchTo(navRef, 'MoreScreen');
    await switchTo(navRef, 'HomeScreen');
    expect(requestsTo('api/getAllVisitsDeferredForApp/')).toHaveLength(1);
    expect(requestsTo('api/getOldMessages/')).toHaveLength(1);

    // Home has been focused three times by now, yet there is one event and one badge reset, since
    // switching tabs does not unmount it.
    const dashboardEvents = postSpy.mock.calls.filter(([url]) => String(url).endsWith('track_event/'));
    expect(dashboardEvents).toHaveLength(1);
    expect(dashboardEvents[0][1]).toMatchObject({ action: 'DASHBOARD_VIEWED', user_id: 101, pathName: 'HomeScreen' });
    expect(fakes.badge.counts).toEqual([0]);
  });

  // The last flag says whether the primer should open. A stored JSON null counts as no answer,
  // while text that cannot be parsed opens nothing.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['a stored null', 'null', true],
    ['a refusal that may be asked again', '{"status":"denied","granted":false,"canAskAgain":true}', true],
    ['a refusal for good', '{"status":"denied","granted":false,"canAskAgain":false}', false],
    ['a granted answer', '{"status":"granted","granted":true,"canAskAgain":true}', false],
    ['a text that is not JSON', '{oops', false],
  ])('primer with %s (stored %s): opens = %s, at most once', async (_name, stored, opens) => {
    // Replaces the default granted answer before rendering, because Home reads the storage on
    // mount.
    fakes.storage.items.clear();
    if (stored !== null) fakes.storage.items.set(LOCATION_STORED_PERMISSION_RESPONSE_KEY, stored);
    const { navRef } = renderHome();
    await settle();
    await settle();
    // Counts the primer among all root routes instead of checking only the current one, so a
    // second copy on the stack would be noticed.
    const primers = rootRouteNames(navRef).filter((name) => name === 'LocationPrimerScreen');
    expect(primers).toHaveLength(opens ? 1 : 0);
  });

  // The offer is evaluated on mount and when the permission changes, not on focus. With the
  // onboarding screen in front those evaluations stop early, and going back does not start a new
  // one.
  it('offers no primer during a mount that began behind another screen', async () => {
    fakes.storage.items.clear();
    const { navRef } = renderHome({}, ['HomeTab', 'OnboardingScreen']);
    await settle();
    act(() => navRef.goBack());
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(rootRouteNames(navRef)).not.toContain('LocationPrimerScreen');
  });

  // The middle case keeps the same waiting visit in the store and changes only the list state,
  // which shows that the visit alone is not enough.
  it.each<[string, string, string, boolean]>([
    ['loaded with a visit waiting for a doctor', 'VISITS_LOADED', 'SUBMITTED_PENDING', true],
    ['loading again with that visit still stored', 'VISITS_LOADING', 'SUBMITTED_PENDING', false],
    ['loaded with only a finished visit', 'VISITS_LOADED', 'DOC_FINALIZED', false],
  ])('doctor banner, %s (%s, %s): shown = %s', async (_name, listState, visitState, shown) => {
    renderHome({ pastVisitsState: listState, pastVisits: { 7: { ID: 7, state: visitState } } } as never);
    await settle();
    expect(screen.queryByText('A doctor will contact you soon') !== null).toBe(shown);
  });

  it('refreshes the location on each return to the front while permission is granted, and checks for updates on every change', async () => {
    fakes.location.permission = grantedPermission;
    renderHome();
    await settle();
    // The number of lookups made by the mount is taken as a base, not fixed, so that later steps
    // can be checked as differences from it.
    const positionsAtMount = fakes.location.calls.positions;
    expect(positionsAtMount).toBeGreaterThanOrEqual(1);
    expect(fakes.updates.calls.checks).toBe(1);

    // Going to the background adds an update check, from 1 to 2, but no location lookup; coming
    // back adds one of each, giving 3 checks and the base plus 1.
    await act(async () => fakes.appState.change('background'));
    await settle();
    expect(fakes.location.calls.positions).toBe(positionsAtMount);
    expect(fakes.updates.calls.checks).toBe(2);

    await act(async () => fakes.appState.change('active'));
    await settle();
    expect(fakes.location.calls.positions).toBe(positionsAtMount + 1);
    expect(fakes.updates.calls.checks).toBe(3);

    // After the refusal a full round trip to the front must leave the lookup count at the base
    // plus 1.
    fakes.location.permission = { status: 'denied', granted: false, canAskAgain: false };
    await act(async () => fakes.appState.change('background'));
    await act(async () => fakes.appState.change('active'));
    await settle();
    expect(fakes.location.calls.positions).toBe(positionsAtMount + 1);
  });

  // The permission changes only in the fake, without Home being told, so the lookup on return has
  // to work from the permission as it is then and not as it was at mount.
  it('looks the location up on a return to the front once permission, denied at mount, has been granted since', async () => {
    fakes.location.permission = { status: 'denied', granted: false, canAskAgain: true };
    renderHome();
    await settle();
    expect(fakes.location.calls.positions).toBe(0);
    fakes.location.permission = grantedPermission;
    await act(async () => fakes.appState.change('background'));
    await act(async () => fakes.appState.change('active'));
    await settle();
    expect(fakes.location.calls.positions).toBe(1);
  });

  it('while focused, answers the back button by leaving the app without navigating; on other tabs lets it go', async () => {
    const { navRef } = renderHome();
    await settle();
    const before = navRef.getRootState();
    // A true result means the press was handled, so nothing further acts on it. Comparing the
    // whole root state also catches a route that was added or removed.
    expect(fakes.back.press()).toBe(true);
    expect(fakes.back.exitCount()).toBe(1);
    expect(navRef.getRootState()).toEqual(before);
    await switchTo(navRef, 'MoreScreen');
    // The listener belongs to the focus and not to the mount: Home stays mounted behind the other
    // tab, but its listener must be gone, and the press then comes back unhandled.
    await waitFor(() => expect(fakes.back.listenerCount()).toBe(0));
    expect(fakes.back.press()).toBe(false);
  });
});
