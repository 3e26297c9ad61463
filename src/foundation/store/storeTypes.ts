import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/*
 * The store's state and the class screens' action table are put together in the composition
 * root (`src/app/store/`) from every feature's exports. The root fills in these two interfaces,
 * as React Navigation's `RootParamList` is filled in, so that this layer types the store, its
 * hooks and the class-screen binding without importing any feature:
 *
 *   declare module '../../foundation/store/storeTypes' {
 *     interface RootState extends CombinedState {}
 *   }
 */
/* eslint-disable @typescript-eslint/no-empty-object-type */
/** Every key of the store with its value's type. */
export interface RootState {}
/** `ActionCreators`: every operation that the older class screens receive bound. */
export interface ActionCreatorTable {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** Dispatch of plain actions and of function actions, which run with dispatch and getState. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;
export type AppGetState = () => RootState;

/** What code outside the screens uses of the store. */
export interface AppStore {
  getState: AppGetState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}
