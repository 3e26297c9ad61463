import type { AppDispatch, AppStore } from './storeTypes';

export type { AppDispatch, AppGetState, AppStore, RootState } from './storeTypes';

let current: AppStore | undefined;

function inUse(): AppStore {
  if (!current) throw new Error('The store was used before the app was composed');
  return current;
}

/**
 * The one store of the app, for code that is not a screen (screens reach it through the
 * provider). The composition root builds the store and hands it in with `provideStore`; this is
 * a stable object that forwards to it, so a module imports it once and a test can put a fresh
 * store in its place.
 */
export const store: AppStore = {
  getState: () => inUse().getState(),
  dispatch: ((action: Parameters<AppDispatch>[0]) => inUse().dispatch(action)) as AppDispatch,
  subscribe: (listener) => inUse().subscribe(listener),
};

/** Makes `next` the store in use; returns the function that puts the previous one back. */
export function provideStore(next: AppStore): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
