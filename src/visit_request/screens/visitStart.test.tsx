/*
 * These tests walk the start of a visit request: emergency warning, location check, then either
 * the survey steps or the not-covered page, with the ways out of each. Location, alerts and links
 * are swapped for fakes and `httpClient.post` is a spy, so a test controls the detected place and
 * sees the dialogs, opened pages and tracking events. `renderVisit` places the visit over a home
 * navigator that already shows the entry screen, which gives each exit a real page to land on.
 * Checks read the focused route, the store and the additional data of the events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExitVisitButton, ExitWarningScreen } from '../../components/headerButtons';
import { navigationRef } from '../../navigation/rootNavigation';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { createFakeLocation, grantedPermission, type FakeLocation } from '../../platform/location/fake';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import { initialLocationState, type LocationState } from '../store/locationSlice';
import { LocationNotCoveredScreen } from './LocationNotCoveredScreen';
import { LocationVerificationScreen } from './LocationVerificationScreen';
import { SurveyStepsScreen } from './SurveyStepsScreen';
import { EMERGENCY_SIGNS, WarningScreen } from './WarningScreen';

/**
 * Created once for the whole file, so its calls have to be cleared before each test or event
 * counts would add up.
 */
const postSpy = vi.fn(async (_url: string, _body?: unknown) => ({ data: {} }));
let device: FakeLocation;
let fakeAlerts: ReturnType<typeof createFakeAlerts>;
let restores: Array<() => void>;
const opened: string[] = [];

beforeEach(() => {
  postSpy.mockClear();
  // Emptied in place, because the array is a constant shared with the fake `openURL`.
  opened.length = 0;
  vi.spyOn(httpClient, 'post').mockImplementation(postSpy as never);
  // Permission is already granted, so the lookup starts without a permission step; a test can
  // still hold it back through `device`.
  device = createFakeLocation({ permission: grantedPermission });
  fakeAlerts = createFakeAlerts();
  // Each `use` returns the function that undoes it. Keeping them together lets the cleanup restore
  // all three platform parts.
  restores = [
    location.use(device),
    alerts.use(fakeAlerts),
    links.use({ ...links, openURL: async (url: string) => void opened.push(url) } as never),
  ];
});
afterEach(() => restores.forEach((r) => r()));

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Visit = createNativeStackNavigator();

/**
 * A plain stack takes the place of the home tabs. It has to offer the three entry screens by name,
 * since leaving a visit navigates to them.
 */
function HomeTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['HomeScreen', 'VisitListScreen', 'MessagesScreen'].map((name) => (
        <Tabs.Screen key={name} name={name} component={page(name)} />
      ))}
    </Tabs.Navigator>
  );
}
/**
 * The header buttons differ by step: the warning is left directly, whereas the location and steps
 * pages carry the button that closes the visit.
 */
function VisitStack() {
  return (
    <Visit.Navigator>
      <Visit.Screen name="WarningScreen" component={WarningScreen as never} options={{ headerLeft: () => <ExitWarningScreen /> }} />
      <Visit.Screen name="LocationVerificationScreen" component={LocationVerificationScreen as never} options={{ headerRight: () => <ExitVisitButton /> }} />
      <Visit.Screen name="LocationNotCoveredScreen" component={LocationNotCoveredScreen as never} initialParams={{ exitText: 'Got it, exit visit' }} />
      <Visit.Screen name="SurveySteps" component={SurveyStepsScreen as never} options={{ headerRight: () => <ExitVisitButton /> }} />
      <Visit.Screen name="ChooseChild" component={page('ChooseChild')} />
    </Visit.Navigator>
  );
}

/**
 * Texas and Ohio are the states with care here, so another choice in the picker leads to the
 * not-covered page.
 */
const live = (extra: Partial<LocationState> = {}): LocationState => ({ ...initialLocationState, liveStates: ['Texas', 'Ohio'], ...extra });

/**
 * Index 1 focuses the visit while `HomeTab` lies beneath it with the entry screen open. The same
 * name is also passed to the warning as a param, as a real caller would have to do for the exit to
 * find its way back.
 */
function renderVisit(entryPointScreen: string, locationState: LocationState = live()) {
  const { store } = renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeTab" component={HomeTab} />
      <Root.Screen name="VisitStack" component={VisitStack} />
    </Root.Navigator>,
    {
      state: { userID: 101, location: locationState, actionTypes: { SICK_VISIT_STARTED: 'sick_visit_started' } } as never,
      navigation: {
        ref: navigationRef as never,
        initialState: {
          index: 1,
          routes: [
            { name: 'HomeTab', state: { routes: [{ name: entryPointScreen }] } },
            { name: 'VisitStack', state: { routes: [{ name: 'WarningScreen', params: { entryPointScreen } }] } },
          ],
        } as never,
      },
    },
  );
  return store;
}

const settle = () => act(async () => {});
/**
 * The name of the deepest focused route, so nested screens are reported rather than the stack that
 * holds them.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
/**
 * Keeps only posts to the tracking endpoint; other posts go through the same spy.
 */
const events = () =>
  postSpy.mock.calls
    .filter(([url]) => String(url).endsWith('track_event/'))
    .map(([, body]) => body as { action: string; pathName: string; additional_data: Record<string, unknown> });
/**
 * Finds the button by its accessible name and fails if none or several match, then waits for the
 * effects of the press.
 */
const press = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

/**
 * More than one dialog can be mounted at once, so the state picker is told apart by its title.
 */
const stateList = () => screen.getAllByRole('dialog').find((d) => within(d).queryByText('Choose your state'))!;
const pick = async (state: string) => {
  fireEvent.click(within(stateList()).getByRole('button', { name: state }));
  await settle();
};

describe('the start of a visit request', () => {
  it('warns once per showing, then confirms a covered detected state without the sheet', async () => {
    const store = renderVisit('VisitListScreen');
    await settle();
    // `getByText` throws when nothing matches, so the bare call is itself the check that each sign
    // is shown.
    for (const sign of EMERGENCY_SIGNS) screen.getByText(sign);
    expect(events()).toEqual([expect.objectContaining({ action: 'sick_visit_started', pathName: 'WarningScreen' })]);
    expect(store.getState().currentVisit.entryPointScreen).toBe('VisitListScreen');

    await press('This is not an emergency');
    expect(current()).toBe('LocationVerificationScreen');
    expect(currentParams()).toEqual({ nextPage: 'SurveySteps' });
    // The detected state arrives asynchronously; confirming before it shows would press a button
    // that is still disabled.
    await screen.findByText('Texas');
    await press('Confirm Location');
    expect(current()).toBe('SurveySteps');
    expect(store.getState().location.confirmedState).toBe('Texas');
    expect(store.getState().currentVisit.location).toBe('Texas');
    // The acknowledgement belongs to the sheet. Its absence shows that a detected state with care
    // is confirmed directly.
    expect(screen.queryByText('By clicking continue', { exact: false })).toBeNull();
    // Counted again after moving on, since a repeated effect on the warning screen would send a
    // second start event.
    expect(events().filter((e) => e.action === 'sick_visit_started')).toHaveLength(1);
    // The whole object is compared: the event must carry the detected position along with the
    // chosen state, and say that the choice was not made by hand.
    expect(events().find((e) => e.action === 'LOCATION_VERIFICATION')?.additional_data).toEqual({
      covered: true,
      selectedState: 'Texas',
      detectedState: { state: 'Texas', coordinates: { latitude: 30.27, longitude: -97.74 } },
      selectedManually: false,
      locationPermissionStatus: 'granted',
    });
    screen.getByText('About your visit');
    await press('Begin');
    expect(current()).toBe('ChooseChild');
  });

  // Runs once per entry screen, as the exit must return to where the visit was opened and not to a
  // fixed page.
  it.each(['HomeScreen', 'VisitListScreen', 'MessagesScreen'])('leaves for %s: at once from the warning, after asking from the steps', async (entry) => {
    renderVisit(entry);
    await settle();
    // The header's back button acts on the next animation frame.
    await press('Back');
    await waitFor(() => expect(current()).toBe(entry));
    expect(fakeAlerts.shown).toEqual([]);

    // Jumps straight to the steps, skipping the location check. No entry screen is passed this
    // time, yet the exit below must still reach the original one.
    act(() => navigationRef.navigate('VisitStack', { screen: 'SurveySteps' } as never));
    await settle();
    expect(current()).toBe('SurveySteps');
    await press('Close visit');
    expect(fakeAlerts.last()?.title).toBe('Are you sure you want to close this visit request?');
    // Cancelling must leave the visit where it was; only the second round, with "Close Visit",
    // navigates away.
    act(() => fakeAlerts.press('Cancel'));
    await settle();
    expect(current()).toBe('SurveySteps');
    await press('Close visit');
    act(() => fakeAlerts.press('Close Visit'));
    await settle();
    expect(current()).toBe(entry);
  });

  it('a picked live state passes through the sheet; a picked state without care ends on the not-covered page', async () => {
    const store = renderVisit('HomeScreen');
    await settle();
    await press('This is not an emergency');
    await screen.findByText('Texas');
    await press("That's not my current location");
    // The picker starts at the first state, not the detected one.
    await press('Current location: Alabama');
    expect(within(stateList()).getAllByRole('button')).toHaveLength(52);
    // Ohio has care but was picked by hand, so unlike the detected state it has to pass the
    // acknowledgement sheet.
    await pick('Ohio');
    await press('Confirm Location');
    screen.getByText('By clicking continue, I acknowledge that care is provided according to the physical location of the patient.');
    screen.getByRole('button', { name: 'Exit visit' });
    await press('Continue');
    expect(current()).toBe('SurveySteps');
    expect(store.getState().location.confirmedState).toBe('Ohio');
    expect(events().find((e) => e.action === 'LOCATION_CONFIRMATION_CONFIRMED')?.additional_data).toEqual({ state: 'Ohio', covered: true });

    // Back on the location page, the picker still holds Ohio, which is why the next button is
    // looked up by that name.
    act(() => navigationRef.goBack());
    await settle();
    await press('Current location: Ohio');
    // This entry is offered in the list but is not among the live states, so confirming it takes
    // the not-covered route.
    await pick('Outside the US');
    await press('Confirm Location');
    expect(current()).toBe('LocationNotCoveredScreen');
    screen.getByText('Sorry, we cannot provide care in Outside the US');
    // The visit records the chosen place even when no care is offered there.
    expect(store.getState().currentVisit.location).toBe('Outside the US');
    // Comparing the full list shows that the event was sent once and not for Ohio earlier.
    expect(events().filter((e) => e.action === 'LOCATION_NOT_COVERED').map((e) => e.additional_data)).toEqual([{ state: 'Outside the US' }]);
    fireEvent.click(screen.getByText('FAQ page.'));
    expect(opened).toEqual(['https://www.quorvanel.example/faq']);
    await press('Got it, exit visit');
    expect(current()).toBe('HomeScreen');
  });

  // The visit is opened from `MessagesScreen` on purpose: landing on `HomeScreen` proves that the
  // sheet's exit ignores the entry screen.
  it("the sheet's exit link goes Home", async () => {
    renderVisit('MessagesScreen', live({ gpsError: 'Could not determine region from location data.' }));
    await settle();
    await press('This is not an emergency');
    // A failed lookup: the picker from the start, though permission is granted.
    await press('Current location: Alabama');
    await pick('Texas');
    await press('Confirm Location');
    await press('Exit visit');
    expect(current()).toBe('HomeScreen');
    expect(events().find((e) => e.action === 'LOCATION_CONFIRMATION_EXITED')?.additional_data).toEqual({ state: 'Texas' });
  });

  it('shows "Loading..." with the button disabled while the lookup runs', async () => {
    // Must be set before the location page opens, so that its lookup stays pending and the loading
    // state can be seen.
    device.holdPositions = true;
    renderVisit('HomeScreen', live());
    await settle();
    await press('This is not an emergency');
    await screen.findByText('Loading...');
    expect(screen.getByRole('button', { name: 'Confirm Location' }).getAttribute('aria-disabled')).toBe('true');
    // Lets the held lookup finish, after which the state replaces the loading text and the button
    // becomes usable.
    device.releasePositions();
    await screen.findByText('Texas');
    expect(screen.getByRole('button', { name: 'Confirm Location' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  // Here the location page stands directly in the outer navigator, with no visit stack around it,
  // and `nextPage` names the chat. The preset lookup error brings up the picker, so the choice is
  // manual and the sheet appears.
  it('in the chat flow, goes back to the chat once a live state is confirmed, and its sheet offers "Exit chat"', async () => {
    const { store } = renderWithApp(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeTab" component={HomeTab} />
        <Root.Screen name="LocationVerificationScreen" component={LocationVerificationScreen as never} />
      </Root.Navigator>,
      {
        state: { userID: 101, location: live({ gpsError: 'failed' }) } as never,
        navigation: {
          ref: navigationRef as never,
          initialState: {
            index: 1,
            routes: [{ name: 'HomeTab' }, { name: 'LocationVerificationScreen', params: { nextPage: 'MessagesScreen' } }],
          } as never,
        },
      },
    );
    await settle();
    await press('Current location: Alabama');
    await pick('Ohio');
    await press('Confirm Location');
    screen.getByRole('button', { name: 'Exit chat' });
    await press('Continue');
    // `MessagesScreen` sits inside `HomeTab`, so reaching it means going back into the nested
    // navigator rather than opening a sibling route.
    expect(current()).toBe('MessagesScreen');
    expect(store.getState().location.confirmedState).toBe('Ohio');
    expect(store.getState().currentVisit.location).toBe('Ohio');
  });
});
