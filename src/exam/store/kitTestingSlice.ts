/*
 * Holds one self-test record in a Redux Toolkit slice and exports its action creators. A server
 * record replaces the stored one as a whole, while each of the other four actions overwrites a
 * single reading or ear location with the string it is given. No reducer checks or converts a
 * value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface KitTestingState {
  completed: unknown;
  leftEarGcsLocation: unknown;
  rightEarGcsLocation: unknown;
  oxygen: unknown;
  bpm: unknown;
  /**
   * Missing from the initial state; in this slice the server record is what sets it.
   */
  whenCompleted?: unknown;
}

/** A self-test record as the server sends it. */
export interface KitTestingServerData {
  completed?: boolean;
  when_completed?: unknown;
  oxygen?: string;
  bpm?: string;
  left_ear_gcs_location?: string;
  right_ear_gcs_location?: string;
}

export const initialKitTestingState: KitTestingState = {
  completed: false,
  leftEarGcsLocation: '',
  rightEarGcsLocation: '',
  oxygen: '',
  bpm: '',
};

export const kitTestingSlice = createSlice({
  name: 'kitTesting',
  initialState: initialKitTestingState,
  reducers: {
    // Builds a new object instead of merging: a payload of just `oxygen: '98'` leaves `bpm`,
    // `completed` and both locations undefined, even if they were set before.
    setKitTestingServerData(state, action: PayloadAction<KitTestingServerData | null | undefined>) {
      const data = action.payload;
      // Null, undefined and `{}` keep the current record, so an empty answer can't wipe readings
      // already entered.
      if (data == null || Object.keys(data).length === 0) return state;
      // Values are stored as sent; a member the record lacks becomes absent.
      return {
        completed: data.completed,
        whenCompleted: data.when_completed,
        oxygen: data.oxygen,
        bpm: data.bpm,
        leftEarGcsLocation: data.left_ear_gcs_location,
        rightEarGcsLocation: data.right_ear_gcs_location,
      };
    },
    // Immer turns this assignment into an immutable update, so the other members keep their
    // values.
    setTestOxygenValue(state, action: PayloadAction<string>) {
      state.oxygen = action.payload;
    },
    setTestBpmValue(state, action: PayloadAction<string>) {
      state.bpm = action.payload;
    },
    setTestLeftEarGcsLocation(state, action: PayloadAction<string>) {
      state.leftEarGcsLocation = action.payload;
    },
    setTestRightEarGcsLocation(state, action: PayloadAction<string>) {
      state.rightEarGcsLocation = action.payload;
    },
  },
});

export const {
  setKitTestingServerData,
  setTestOxygenValue,
  setTestBpmValue,
  setTestLeftEarGcsLocation,
  setTestRightEarGcsLocation,
} = kitTestingSlice.actions;
