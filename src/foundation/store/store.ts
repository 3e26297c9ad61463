import { configureStore } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '../../app/store/rootReducer';

export type { RootState } from '../../app/store/rootReducer';

/**
 * A store over every key. Function actions run with dispatch and getState; nothing else is
 * wired in: no persistence, no dev tooling, and no serialisability or immutability checks, since
 * the dialog holds callbacks and the chat poll its timer handle. Tests use it for a fresh store,
 * optionally starting from `preloaded` (e.g. `{ ...defaultRootState(), userID: 3 }`).
 */
export function createAppStore(preloaded?: RootState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}

/** The one store of the app. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = typeof store.dispatch;
export type AppGetState = typeof store.getState;
