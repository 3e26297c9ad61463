import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Each child's answers to the older medical-history questions, by child pk. */
export type MedicalHistoryMap = Record<string, Record<string, unknown>>;

export const medicalHistorySlice = createSlice({
  name: 'medicalHistory',
  initialState: {} as MedicalHistoryMap,
  reducers: {
    setMedicalHistoryForAllChildren(state, action: PayloadAction<MedicalHistoryMap>) {
      return action.payload == null ? state : { ...state, ...action.payload };
    },
    /** Replaces one child's whole history, creating its entry when there is none. */
    updateChildMedicalHistory(state, action: PayloadAction<{ childID: number | string; medicalHistory: Record<string, unknown> }>) {
      const given = action.payload;
      if (given?.childID != null) state[given.childID] = given.medicalHistory;
    },
  },
});

export const { setMedicalHistoryForAllChildren, updateChildMedicalHistory } = medicalHistorySlice.actions;
