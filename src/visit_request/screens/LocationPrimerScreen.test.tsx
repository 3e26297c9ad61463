/*
 * Runs the location primer and its skip sheet in a real navigator, with fake storage, a fake
 * location device and a stubbed HTTP post. Each test presses buttons and then checks what was
 * stored, which tracking events were posted and which route is on top. The fakes are new for each
 * test, while the post spy is shared and cleared. Pending async work has to be flushed with
 * `settle` before checking.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../navigation/rootNavigation';
import { httpClient } from '../../foundation/http';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { location } from '../../platform/location';
import { createFakeLocation, deniedPermission, grantedPermission, type FakeLocation } from '../../platform/location/fake';
import { LOCATION_STORED_PERMISSION_RESPONSE_KEY } from '../location/permissionResponse';
import { LocationPrimerScreen } from './LocationPrimerScreen';
import { LocationSkippedModal } from './LocationSkippedModal';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';

/**
 * The unused parameters give the recorded calls their types, which `events` relies on to read the
 * url and body.
 */
const postSpy = vi.fn(async (_url: string, _body?: unknown) => ({ data: {} }));
let storage: FakeKeyValueStorage;
let device: FakeLocation;
let restores: Array<() => void>;

beforeEach(() => {
  // The spy lives for the whole file, so calls from an earlier test would otherwise show up in
  // `events()`.
  postSpy.mockClear();
  vi.spyOn(httpClient, 'post').mockImplementation(postSpy as never);
  storage = createFakeKeyValueStorage();
  device = createFakeLocation();
  // `use` swaps the implementation in and hands back the function that undoes it; `afterEach` runs
  // both.
  restores = [keyValueStorage.use(storage), location.use(device)];
});
afterEach(() => restores.forEach((r) => r()));

const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
/**
 * Home is a navigator inside the root stack, so the focused route is named `HomeScreen` while the
 * root stack lists `HomeTab`.
 */
function HomeTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={page('home')} />
    </Tabs.Navigator>
  );
}
/**
 * Keeps just the posts to the tracking endpoint and returns their bodies, so other requests do not
 * disturb the exact list comparisons.
 */
const events = () =>
  postSpy.mock.calls
    .filter(([url]) => String(url).endsWith('track_event/'))
    .map(([, body]) => body as { action: string; pathName: string; group_id: unknown; additional_data: unknown });
/**
 * An async `act` lets resolved promises and the state updates they cause finish before the next
 * step.
 */
const settle = () => act(async () => {});

/**
 * Starts with the primer already open above Home, as index 1 of two routes, so returning Home has
 * a page to go back to.
 */
function renderPrimer() {
  const { store } = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeTab" component={HomeTab} />
      <Stack.Screen name="LocationPrimerScreen" component={LocationPrimerScreen as never} />
      <Stack.Screen name="LocationSkippedModal" component={LocationSkippedModal} />
    </Stack.Navigator>,
    {
      state: { userID: 101 },
      navigation: {
        ref: navigationRef as never,
        initialState: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'LocationPrimerScreen' }] },
      },
    },
  );
  return store;
}
const current = () => (navigationRef as unknown as { getCurrentRoute(): { name: string } | undefined }).getCurrentRoute()?.name;
const stack = () => (navigationRef as unknown as { getRootState(): { routes: ParamListBase[] } }).getRootState().routes;

describe('location primer', () => {
  it.each([
    ['granted', grantedPermission],
    ['denied for good', deniedPermission],
  ])('"Turn on locations" stores the %s answer whole, tracks it and returns to Home', async (_name, answer) => {
    // The older value has an `extra` member that the answer lacks, so the comparison below would
    // fail if the new answer were merged into it instead of replacing it.
    storage.items.set(LOCATION_STORED_PERMISSION_RESPONSE_KEY, '{"granted":false,"canAskAgain":true,"extra":1}');
    device.requestAnswer = answer;
    renderPrimer();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Turn on locations' }));
    await settle();
    expect(JSON.parse(storage.items.get(LOCATION_STORED_PERMISSION_RESPONSE_KEY)!)).toEqual(answer);
    // Comparing the whole array also proves that exactly one event was sent.
    expect(events()).toEqual([
      expect.objectContaining({
        action: 'LOCATION_PERMISSION_RESPONSE',
        pathName: 'LocationPrimerScreen',
        group_id: '',
        additional_data: { permissionResponse: answer },
      }),
    ]);
    expect(current()).toBe('HomeScreen');
  });

  it('stays put, tracking nothing, when the answer cannot be written', async () => {
    // With storage failing, neither the event nor the navigation happens, which pins the order:
    // the answer is written before both.
    storage.failing = true;
    renderPrimer();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Turn on locations' }));
    await settle();
    expect(events()).toEqual([]);
    expect(current()).toBe('LocationPrimerScreen');
  });

  it('"Skip for now" stores nothing and opens the sheet, whose buttons lead Home without storing either', async () => {
    renderPrimer();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Skip for now' }));
    await settle();
    expect(current()).toBe('LocationSkippedModal');
    // The skip event carries a null `group_id`, where the permission response above carries an
    // empty string.
    expect(events()).toEqual([expect.objectContaining({ action: 'LOCATION_PERMISSION_SKIPPED', group_id: null })]);
    fireEvent.click(screen.getByRole('button', { name: 'Turn on locations' }));
    await settle();
    // The sheet's button does ask the device for permission once, yet the storage check below
    // shows that the answer is not kept.
    expect(device.calls.requests).toBe(1);
    expect(current()).toBe('HomeScreen');
    // The primer and the sheet must both be gone from the root stack, not left beneath Home.
    expect(stack().map((r) => r.name)).toEqual(['HomeTab']);
    expect(storage.items.size).toBe(0);
  });

  it('"No thanks" on the sheet goes Home', async () => {
    renderPrimer();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Skip for now' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'No thanks' }));
    await settle();
    expect(current()).toBe('HomeScreen');
    // Declining on the sheet must not bring up the permission request.
    expect(device.calls.requests).toBe(0);
  });
});
