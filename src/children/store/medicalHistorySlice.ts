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
  },
});

export const { setMedicalHistoryForAllChildren } = medicalHistorySlice.actions;
