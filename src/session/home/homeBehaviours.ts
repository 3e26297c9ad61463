import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { loadOldMessagesFromServer } from '../../chat/loads';
import { NUM_MESSAGES_TO_LOAD } from '../../foundation/config';
import { useAppDispatch } from '../../foundation/store/hooks';
import { pastVisitsLoadingState } from '../../visits';
import type { RootState } from '../../foundation/store/store';
import { backButton } from '../../platform/backButton';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { LocationPermissionResponse } from '../../platform/location';
import { LOCATION_STORED_PERMISSION_RESPONSE_KEY, mayAskForLocation } from '../../visit_request';
import { loadPastVisits } from '../../visits/loads';
import type { AppNavigation } from '../../navigation/paramLists';

type Navigation = AppNavigation;

/** At each focus, starts the visit-list and first-chat-page loads that are still missing. */
export function useLoadHomeScreenData(_navigation: Navigation): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      if (state.pastVisitsState !== pastVisitsLoadingState.VISITS_LOADED) void dispatch(loadPastVisits());
      if (!state.messagesHaveLoaded) void dispatch(loadOldMessagesFromServer(null, NUM_MESSAGES_TO_LOAD));
    }, [dispatch, store]),
  );
}

/**
 * While Home is focused the back button never navigates (the login screen lies beneath the
 * tabs); it leaves the app, as at any root.
 */
export function useHandleHomeScreenBackPress(_navigation: Navigation): void {
  useFocusEffect(
    useCallback(() => {
      return backButton.addListener(() => {
        backButton.exitApp();
        return true;
      });
    }, []),
  );
}

/** Whether the parent's stored answer on the location primer lets Home offer it again. */
export async function canRequestAndroidLocationPermissions(): Promise<boolean> {
  return mayAskForLocation(await keyValueStorage.getItem(LOCATION_STORED_PERMISSION_RESPONSE_KEY));
}

/**
 * Offers the location primer when Home mounts and again when the permission status it holds
 * changes, only while Home is focused and the stored answer allows asking.
 */
export function useRequestLocationPermissions(
  navigation: Navigation,
  locationPermission: LocationPermissionResponse | undefined,
): void {
  useEffect(() => {
    if (!navigation.isFocused()) return;
    let current = true;
    canRequestAndroidLocationPermissions()
      .then((allowed) => {
        // The newer evaluation (or the unmount) takes over from this one; the primer opens once.
        if (allowed && current && navigation.isFocused()) navigation.navigate('LocationPrimerScreen');
      })
      .catch(() => {
        // An unreadable or malformed stored answer opens nothing.
      });
    return () => {
      current = false;
    };
  }, [navigation, locationPermission]);
}
