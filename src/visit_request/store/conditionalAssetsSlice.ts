import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Asset ids that survey answers asked for while they had no upload record. */
export const conditionalAssetsSlice = createSlice({
  name: 'conditionalAssets',
  initialState: [] as string[],
  reducers: {
    addConditionalAssets(state, action: PayloadAction<string[]>) {
      return action.payload == null ? state : [...state, ...action.payload];
    },
    clearConditionalAssets() {
      return [];
    },
  },
});

export const { addConditionalAssets, clearConditionalAssets } = conditionalAssetsSlice.actions;
