import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The push-service token the server is known to hold for the parent. */
export const pushServiceTokenSlice = createSlice({
  name: 'pushServiceToken',
  initialState: '',
  reducers: {
    setPushServiceToken: (state, action: PayloadAction<string>) =>
      action.payload === undefined ? state : action.payload,
  },
});

export const { setPushServiceToken } = pushServiceTokenSlice.actions;

/** The device's own push token the server is known to hold. */
export const nativeOsNotificationTokenSlice = createSlice({
  name: 'nativeOsNotificationToken',
  initialState: '',
  reducers: {
    setNativeOsNotificationToken: (state, action: PayloadAction<string>) =>
      action.payload === undefined ? state : action.payload,
  },
});

export const { setNativeOsNotificationToken } = nativeOsNotificationTokenSlice.actions;
