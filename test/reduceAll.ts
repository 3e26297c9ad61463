import type { UnknownAction } from '@reduxjs/toolkit';
import { defaultRootState, rootReducer, type RootState } from '../src/app/store/rootReducer';

/** The state after running `actions` through the root reducer, from the defaults or `from`. */
export function reduceAll(actions: UnknownAction[], from: RootState = defaultRootState()): RootState {
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), from);
}
