/*
 * Keeps the experiment switches in the store, laying each payload over the members already held.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface Experiments {
  nopoNurse?: boolean;
  [extra: string]: unknown;
}

export const initialExperiments: Experiments = { nopoNurse: false };

export const experimentsSlice = createSlice({
  name: 'experiments',
  initialState: initialExperiments,
  reducers: {
    setExperimentData(state, action: PayloadAction<Experiments | null | undefined>) {
      // A null or undefined payload returns the state unchanged, so values from an earlier payload
      // stay.
      return action.payload == null ? state : { ...state, ...action.payload };
    },
  },
});

export const { setExperimentData } = experimentsSlice.actions;
