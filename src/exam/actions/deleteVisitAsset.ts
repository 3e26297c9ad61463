import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { resetAsset } from '../store/assetUploads';

/**
 * Asks the server to remove the stored file of record `assetKey`; once it agrees the record is
 * back to "NOT_SUBMITTED" with no file. A refusal (`success` false) or a failure changes
 * nothing: the preview stays. Resolves with whether it was removed.
 */
export const deleteVisitAsset =
  (assetKey: number | string) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    const record = getState().assetUploads[assetKey];
    let removed = false;
    await appServer.xhr(
      'api/removeVisitAsset/',
      (reply) => {
        if (reply?.success === false) return;
        dispatch(resetAsset(assetKey));
        removed = true;
      },
      () => undefined,
      { gcsLocation: record?.gcsLocation ?? '' },
    );
    return removed;
  };
