/*
 * Keeps a screen's copy of the location permission and starts a GPS lookup when it is granted. The
 * permission is read on mount or set by a request, and each new answer triggers `updateLocation`.
 * The lookup's result goes to the store, not to the hook's return value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../foundation/store/hooks';
import { location as device, type LocationPermissionResponse } from '../../platform/location';
import { getGpsLocation } from './getGpsLocation';

export interface UseLocation {
  /** This screen's copy of the foreground permission: none until the platform has answered. */
  locationPermission: LocationPermissionResponse | undefined;
  requestLocationPermission(): Promise<LocationPermissionResponse>;
  /** Starts a GPS lookup when the platform reports the permission granted now; does not wait for it. */
  updateLocation(): void;
}

export function useLocation(): UseLocation {
  const dispatch = useAppDispatch();
  const [locationPermission, setLocationPermission] = useState<LocationPermissionResponse>();
  // Guards against setting state after the screen has gone, as the platform's answers arrive
  // later.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because a cleanup followed by a new run of the effect would otherwise leave
    // it false.
    shown.current = true;
    device
      .getForegroundPermissions()
      .then((answer) => {
        if (shown.current) setLocationPermission(answer);
      })
      .catch(() => {});
    return () => {
      shown.current = false;
    };
  }, []);

  const updateLocation = useCallback(() => {
    device
      .getForegroundPermissions()
      .then((answer) => {
        if (answer.granted) void dispatch(getGpsLocation());
      })
      .catch(() => {});
  }, [dispatch]);

  const requestLocationPermission = useCallback(async () => {
    // A rejection here reaches the caller, unlike in the two silent permission reads.
    const answer = await device.requestForegroundPermissions();
    if (shown.current) setLocationPermission(answer);
    return answer;
  }, []);

  useEffect(() => {
    if (locationPermission) updateLocation();
  }, [locationPermission, updateLocation]);

  return { locationPermission, requestLocationPermission, updateLocation };
}
