/*
 * Tells whether an upload is running and asks the parent before it is cut short. A caller checks
 * the list with `anyUploadsAreInProgress` and dispatches the dialog when it returns true. Nothing
 * here stops an upload: that is left to `onConfirm`.
 */
import { closeDialogSync, openDialog } from '../../foundation/dialog';
import { t } from '../../foundation/i18n';
import type { AppDispatch } from '../../foundation/store/store';
import { ASSET_UPLOAD_STATE, type AssetUploads } from '../store/assetUploads';

export function anyUploadsAreInProgress(uploads: AssetUploads): boolean {
  // An empty list gives false, and one `UPLOADING` entry among finished ones is enough for true.
  return Object.values(uploads).some((record) => record.assetState === ASSET_UPLOAD_STATE.UPLOADING);
}

/**
 * Asks whether to go on while an upload runs: "Wait" closes the dialog and changes nothing,
 * "Cancel upload and continue" closes it and runs `onConfirm`.
 */
export const openUploadInProgressDialog =
  ({ onClose = () => undefined, onConfirm = () => undefined }: { onClose?: () => void; onConfirm?: () => void } = {}) =>
  (dispatch: AppDispatch): void => {
    dispatch(
      openDialog({
        type: 'CONFIRM_CUSTOM',
        title: t('Are you sure? Upload in progress.'),
        description: t(
          "Submitting now will cancel any uploads that are in progress. Your doctor may not be able to diagnose your child's issue without the required media.",
        ),
        closeButtonText: t('Wait'),
        confirmButtonText: t('Cancel upload and continue'),
        onClose: () => {
          dispatch(closeDialogSync());
          onClose();
        },
        onConfirm: () => {
          // Closing comes first, so a dialog that `onConfirm` opens is not closed again right
          // after.
          dispatch(closeDialogSync());
          onConfirm();
        },
      }),
    );
  };
