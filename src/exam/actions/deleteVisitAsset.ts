import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { resetAsset } from '../store/assetUploads';
import { abortAssetUpload } from './uploadAssetToGoogleCloudStorage';

/**
 * Asks the server to remove the stored file of record `assetKey`; once it agrees the record is
 * back to "NOT_SUBMITTED" with no file. A refusal (`success` false) or a failure changes
 * nothing: the preview stays. Resolves with whether it was removed.
 *
 * A record with no stored file yet (its upload still running) has nothing on the server to
 * remove: its upload is stopped and the record is back to "NOT_SUBMITTED" at once, with no request.
 */
export const deleteVisitAsset =
  (assetKey: number | string) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    const record = getState().assetUploads[assetKey];
    if (!record) return false;
    if (!record.gcsLocation) {
      dispatch(abortAssetUpload(assetKey));
      return true;
    }
    let removed = false;
    await appServer.xhr(
      'api/removeVisitAsset/',
      (reply) => {
        if (reply?.success === false) return;
        dispatch(resetAsset(assetKey));
        removed = true;
      },
      () => undefined,
      { gcsLocation: record.gcsLocation },
    );
    return removed;
  };
