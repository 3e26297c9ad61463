/*
 * Opens the ERROR dialog for a failed connection. It is a thunk so that both texts are looked up
 * when it is dispatched, in the locale current at that moment.
 */
import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { openDialog } from '../../foundation/dialog';
import { CONNECTION_ERROR_MESSAGE } from '../../foundation/i18n/sharedTexts';
import { t } from '../../foundation/i18n';

type StoreAction<R = void> = ThunkAction<R, unknown, unknown, Action>;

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
