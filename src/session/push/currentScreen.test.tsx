/*
 * Mounts the real root navigator on the app's store and walks through tabs and a covering screen,
 * checking after each move which route name the recorder stored.
 */
import { act, render, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { afterEach, expect, it, vi } from 'vitest';
import { RootStackNavigator } from '../../app/navigation/navigators';
import { navigate, navigationRef } from '../../app/navigation/rootNavigation';
import { store } from '../../foundation/store/store';
import { recordCurrentScreen } from './currentScreen';

vi.mock('../../app/navigation/screens', async () => (await import('../../app/navigation/placeholderScreens')).placeholderScreens());

/**
 * Starts as a no-op so that the cleanup can run even if the test fails before the recorder is
 * started.
 */
let stop: () => void = () => undefined;
afterEach(() => stop());

it('holds "MessagesScreen" exactly while the chat tab is the screen shown', async () => {
  stop = recordCurrentScreen();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Navigation is driven through the shared ref, which has to be attached to a mounted container
  // before the first move.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const shown = async (route: string, expected: string) => {
    act(() => navigate(route));
    // The tabs' code loads on demand at the first visit, which a busy machine can make slow.
    await waitFor(() => expect(store.getState().currentScreen).toBe(expected), { timeout: 5000 });
  };
  await shown('HomeTab', 'HomeScreen');
  await shown('MessagesScreen', 'MessagesScreen');
  // A screen opened over the tabs hides the chat.
  await shown('GiftScreen', 'GiftScreen');
  // Going back to the chat from the covering screen must record it again, not leave `GiftScreen`
  // in the store.
  await shown('MessagesScreen', 'MessagesScreen');
  await shown('MoreScreen', 'MoreScreen');
});
