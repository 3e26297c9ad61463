import type { DialogType } from '../store/sessionState';

export type { DialogRecord, DialogType } from '../store/sessionState';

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
