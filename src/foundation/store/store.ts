import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';

export type { RootState } from './rootReducer';

/**
 * The one store of the app. Function actions run with dispatch and getState; nothing else is
 * wired in: no persistence, no dev tooling, and no serialisability or immutability checks, since
 * the dialog holds callbacks and the chat poll its timer handle.
 */
export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  devTools: false,
});

export type AppDispatch = typeof store.dispatch;
export type AppGetState = typeof store.getState;
