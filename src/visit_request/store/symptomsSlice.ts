import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Top-level symptoms whose questions come from the dynamic survey. */
export const symptomsSlice = createSlice({
  name: 'dynamicSurveySymptoms',
  initialState: [] as string[],
  reducers: {
    setDynamicSurveySymptoms(state, action: PayloadAction<string[]>) {
      return action.payload == null ? state : [...state, ...action.payload];
    },
    /** A new visit starts with none, so the list names only the current visit's symptoms. */
    clearDynamicSurveySymptoms() {
      return [];
    },
  },
});

export const { setDynamicSurveySymptoms, clearDynamicSurveySymptoms } = symptomsSlice.actions;
