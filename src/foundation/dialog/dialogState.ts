import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../store/actionTypes';
import { field } from '../store/fieldReducer';

export type DialogType = 'LOADING' | 'ERROR' | 'ERROR_CUSTOM' | 'CONFIRM' | 'CONFIRM_CUSTOM' | 'LIST_PICKER';

/** The one modal dialog; callers may add further members, which are kept and ignored. */
export interface DialogRecord {
  type?: DialogType | string;
  title?: string;
  description?: string;
  contents?: unknown;
  onConfirm?: () => void;
  confirmButtonText?: string;
  closeButtonText?: string;
  isVisible: boolean;
  [extra: string]: unknown;
}

/** What a caller hands to `openDialog`: the record without `isVisible`; texts arrive translated. */
export interface DialogOpening {
  type: DialogType | string;
  title?: string;
  description?: string;
  /** LIST_PICKER only: the rows of choices. */
  contents?: unknown;
  /** Confirm kinds only; it must close the dialog itself when it is done. */
  onConfirm?: () => void;
  confirmButtonText?: string;
  closeButtonText?: string;
  /** Callers may add fields of their own (an `onClose` is common); the host reads none of them. */
  [extra: string]: unknown;
}

export const defaultDialogState: DialogRecord = { isVisible: false };

export function dialogState(state: DialogRecord = defaultDialogState, action: UnknownAction): DialogRecord {
  switch (action.type) {
    case ActionTypes.OPEN_DIALOG: {
      const modalState = field<Omit<DialogRecord, 'isVisible'>>(action, 'modalState');
      return modalState === undefined ? state : { ...modalState, isVisible: true };
    }
    case ActionTypes.CLOSE_DIALOG:
      return { isVisible: false };
    default:
      return state;
  }
}
