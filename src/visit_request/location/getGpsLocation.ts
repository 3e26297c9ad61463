import { createAsyncThunk } from '@reduxjs/toolkit';
import type { RootState } from '../../foundation/store/store';
import { location as device } from '../../platform/location';
import { GPS_LOOKUP_TYPE, type GpsLookupResult } from '../store/locationSlice';

export const NO_REGION_MESSAGE = 'Could not determine region from location data.';

/**
 * Reads the device's position and stores the state it lies in. A start while a lookup is on its
 * way does nothing at all; a failure only records its message in `location.gpsError`.
 */
export const getGpsLocation = createAsyncThunk<GpsLookupResult, void, { state: RootState }>(
  GPS_LOOKUP_TYPE,
  async () => {
    const { coords } = await device.getCurrentPosition();
    const [first] = await device.reverseGeocode(coords);
    if (!first?.region) throw new Error(NO_REGION_MESSAGE);
    return { gpsState: first.region, gpsCoordinates: { latitude: coords.latitude, longitude: coords.longitude } };
  },
  { condition: (_arg, { getState }) => !getState().location.gpsLoading },
);
