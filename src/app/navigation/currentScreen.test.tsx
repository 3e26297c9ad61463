/*
 * Drives the real root navigator and watches the store's `currentScreen`, which
 * `recordCurrentScreen` keeps in step with the screen shown. The moves form one journey: each
 * starts where the one before ended.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { RootStackNavigator } from './navigators';
import type { AppRouteName } from '../../navigation/paramLists';
import { navigate, navigationRef } from '../../navigation/rootNavigation';
import { store } from '../../foundation/store/store';
import { renderWithApp } from '../../../test/renderWithApp';
import { recordCurrentScreen } from '../../session/push/currentScreen';

vi.mock('./screens', async () => (await import('./placeholderScreens')).placeholderScreens());

/**
 * Does nothing until the test puts the real stop function here, so `afterEach` can call it even
 * after an early failure.
 */
let stop: () => void = () => undefined;
afterEach(() => stop());

it('holds "MessagesScreen" exactly while the chat tab is the screen shown', async () => {
  stop = recordCurrentScreen();
  renderWithApp(<RootStackNavigator />, { navigation: { ref: navigationRef, navigationInChildEnabled: true } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const shown = async (route: AppRouteName, expected: string) => {
    act(() => navigate(route));
    await waitFor(() => expect(store.getState().currentScreen).toBe(expected), { timeout: 5000 });
  };
  // The innermost route is what gets recorded: opening `HomeTab` gives its first tab,
  // `HomeScreen`.
  await shown('HomeTab', 'HomeScreen');
  await shown('MessagesScreen', 'MessagesScreen');
  // A screen opened over the tabs hides the chat.
  await shown('GiftScreen', 'GiftScreen');
  await shown('MessagesScreen', 'MessagesScreen');
  await shown('MoreScreen', 'MoreScreen');
});
