import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { CONNECTION_ERROR_MESSAGE } from '../../foundation/i18n/sharedTexts';
import { t } from '../../foundation/i18n';
import type { DialogOpening } from './dialogTypes';

type StoreAction<R = void> = ThunkAction<R, unknown, unknown, Action>;

export function openDialog(modalState: DialogOpening) {
  return { type: ActionTypes.OPEN_DIALOG, modalState };
}

export function closeDialogSync() {
  return { type: ActionTypes.CLOSE_DIALOG };
}

/** Hides whatever dialog is shown, then runs `then` when given. */
export function closeDialog(then?: () => void): StoreAction {
  return (dispatch) => {
    dispatch(closeDialogSync());
    then?.();
  };
}

export function openConnectionErrorDialog(): StoreAction {
  return (dispatch) => {
    dispatch(
      openDialog({
        type: 'ERROR',
        title: t('Could not connect'),
        description: t(CONNECTION_ERROR_MESSAGE),
      }),
    );
  };
}
