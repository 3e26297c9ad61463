import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../foundation/store/actionTypes';

type StoreAction = ThunkAction<void, unknown, unknown, Action>;

/** Opens the picture viewer on `address`: the address first, then the flag. */
export function showImageModalWithSource(address: string): StoreAction {
  return (dispatch) => {
    dispatch({ type: ActionTypes.SET_IMAGE_MODAL_SOURCE, source: address });
    dispatch({ type: ActionTypes.SHOW_IMAGE_MODAL, visible: true });
  };
}

/** Closes the viewer; the last address stays. */
export function hideImageModalAction(): StoreAction {
  return (dispatch) => {
    dispatch({ type: ActionTypes.HIDE_IMAGE_MODAL, visible: false });
  };
}
