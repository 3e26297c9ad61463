import { configureStore } from '@reduxjs/toolkit';
import type { ActionCreators } from './actionCreators';
import { rootReducer, type RootState } from './rootReducer';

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

export type ConfiguredStore = ReturnType<typeof createAppStore>;

type CombinedState = RootState;
type Table = typeof ActionCreators;

// The state and the table, as foundation's store, hooks and class-screen binding know them.
declare module '../../foundation/store/storeTypes' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface RootState extends CombinedState {}
  interface ActionCreatorTable extends Table {}
  /* eslint-enable @typescript-eslint/no-empty-object-type */
}
