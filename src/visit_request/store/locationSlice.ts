/*
 * Holds the places where care is offered, the place found by GPS and the place that was confirmed,
 * each in its own field. Two reducers write the list and the confirmed place, while the matchers
 * follow a lookup by its action type strings alone. The selector compares the confirmed place with
 * the list and ignores the GPS result.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

export interface GpsCoordinates {
  latitude: number;
  longitude: number;
}

export interface LocationState {
  liveStates: string[];
  gpsState: string | null;
  gpsCoordinates: GpsCoordinates | null;
  gpsLoading: boolean;
  gpsError: string | null;
  confirmedState: string | null;
}

export const initialLocationState: LocationState = {
  liveStates: [],
  gpsState: null,
  gpsCoordinates: null,
  gpsLoading: false,
  gpsError: null,
  confirmedState: null,
};

/** Type prefix of the GPS lookup's lifecycle actions (pending / fulfilled / rejected). */
export const GPS_LOOKUP_TYPE = 'gpsLocation/get';

export interface GpsLookupResult {
  gpsState: string;
  gpsCoordinates: GpsCoordinates;
}

type LookupAction = UnknownAction & { payload?: unknown; error?: { message?: string } };

export const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    setLiveStates(state, action: PayloadAction<string[]>) {
      // An undefined payload leaves the old list in place; an empty array replaces it.
      if (action.payload !== undefined) state.liveStates = action.payload;
    },
    confirmState(state, action: PayloadAction<string | null>) {
      if (action.payload !== undefined) state.confirmedState = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action: UnknownAction) => action.type === `${GPS_LOOKUP_TYPE}/pending`,
        (state) => {
          state.gpsLoading = true;
        },
      )
      .addMatcher(
        (action: UnknownAction) => action.type === `${GPS_LOOKUP_TYPE}/fulfilled`,
        (state, action: LookupAction) => {
          const result = action.payload as GpsLookupResult;
          state.gpsLoading = false;
          state.gpsState = result.gpsState;
          state.gpsCoordinates = result.gpsCoordinates;
        },
      )
      .addMatcher(
        (action: UnknownAction) => action.type === `${GPS_LOOKUP_TYPE}/rejected`,
        (state, action: LookupAction) => {
          state.gpsLoading = false;
          // A string payload wins over the error's message, and with neither the fixed text is
          // used. A place from an earlier success stays, since only the loading flag and the error
          // are written here.
          state.gpsError =
            typeof action.payload === 'string' ? action.payload : (action.error?.message ?? 'Location lookup failed.');
        },
      );
  },
});

export const { setLiveStates, confirmState } = locationSlice.actions;

/** True exactly when the confirmed state is one where care is offered. */
export function selectUserIsInLiveState(state: { location: LocationState }): boolean {
  const { confirmedState, liveStates } = state.location;
  // The match is exact and case-sensitive: 'texas' is not found in ['Texas', 'Ohio']. A null or
  // empty confirmed state gives false whatever the list holds.
  return !!confirmedState && (liveStates ?? []).includes(confirmedState);
}
