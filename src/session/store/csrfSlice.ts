import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The CSRF token the configured HTTP client sends as "X-CSRFToken". */
export const csrfSlice = createSlice({
  name: 'csrf',
  initialState: '',
  reducers: {
    setCSRFToken: (state, action: PayloadAction<string>) => (action.payload === undefined ? state : action.payload),
  },
});

export const { setCSRFToken } = csrfSlice.actions;
