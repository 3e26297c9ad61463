/*
 * Picks a child on the chat's choice screen and checks both effects of the tap: the child in the
 * store and the move to the location page. The store starts with a confirmed state, so the test
 * would fail if that state let the parent skip the check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { describe, expect, it, vi } from 'vitest';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { httpClient } from '../../foundation/http';
import { ChooseChildForMessagesScreen } from './ChooseChildForMessagesScreen';

const Stack = createNativeStackNavigator();

describe('the chat child choice', () => {
  it('sets the picked child and always opens the location check for the chat, also with a state confirmed', async () => {
    // Posts resolve with empty data, so the test sends none over the network.
    vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
    const emma = { pk: 1, first_name: 'Emma', last_name: 'Rivera', birthdate: '2019-04-02', hashed_child_id: 'h-emma' };
    const { store, navRef } = renderWithApp(
      <Stack.Navigator>
        <Stack.Screen name="ChooseChildForMessages" component={ChooseChildForMessagesScreen as never} />
        <Stack.Screen name="LocationVerificationScreen" component={placeholderPage('LocationVerificationScreen')} />
      </Stack.Navigator>,
      {
        state: {
          userChildren: { 1: emma },
          location: {
            liveStates: ['Texas'],
            confirmedState: 'Texas',
            gpsState: null,
            gpsCoordinates: null,
            gpsLoading: false,
            gpsError: null,
          },
        } as Partial<RootState>,
      },
    );
    expect(screen.getByRole('heading', { name: 'Who needs care today?' })).toBeTruthy();
    // Matches the shape of an address, so a change of the configured one does not break the test.
    expect(screen.getByText(/^Email our support team at \S+@\S+$/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Emma/ }));
    // The new route shows up only after the navigator has updated, hence the wait.
    await waitFor(() =>
      expect(navRef.getCurrentRoute()).toMatchObject({
        name: 'LocationVerificationScreen',
        params: { nextPage: 'MessagesScreen' },
      }),
    );
    // The pick stores the child before it navigates, so this can be read at once when the route is
    // there.
    expect(store.getState().currentChildForMessages.child).toMatchObject({ pk: 1, hashed_child_id: 'h-emma' });
  });
});
