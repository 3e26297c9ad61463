/*
 * Makes the store actions that show and hide the one modal dialog.
 */
import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../store/actionTypes';
import type { DialogOpening } from './dialogState';

type StoreAction<R = void> = ThunkAction<R, unknown, unknown, Action>;

export function openDialog(modalState: DialogOpening) {
  // The dialog lies in `modalState` beside `type`, not under `payload`, because the reducer reads
  // it from there.
  return { type: ActionTypes.OPEN_DIALOG, modalState };
}

export function closeDialogSync() {
  return { type: ActionTypes.CLOSE_DIALOG };
}

/** Hides whatever dialog is shown, then runs `then` when given. */
export function closeDialog(then?: () => void): StoreAction {
  return (dispatch) => {
    // Closing comes first, so a dialog that `then` opens stays visible.
    dispatch(closeDialogSync());
    then?.();
  };
}
