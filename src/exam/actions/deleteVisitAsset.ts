import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { ASSET_UPLOAD_STATE, resetAsset } from '../store/assetUploads';
import { abortAssetUpload } from './uploadAssetToGoogleCloudStorage';

/**
 * Asks the server to remove the stored file of record `assetKey`; once it agrees the record is
 * back to "NOT_SUBMITTED" with no file. A refusal (`success` false) or a failure changes
 * nothing: the preview stays. Resolves with whether it was removed.
 *
 * A record still uploading has nothing on the server to remove yet: its upload is stopped and the
 * record is back to "NOT_SUBMITTED" at once, with no request. Nor is a removal asked for a record
 * that names no stored file.
 */
export const deleteVisitAsset =
  (assetKey: number | string) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    const record = getState().assetUploads[assetKey];
    if (!record) return false;
    if (record.assetState === ASSET_UPLOAD_STATE.UPLOADING) {
      dispatch(abortAssetUpload(assetKey));
      return true;
    }
    // No stored file is known: there is nothing the server could remove.
    if (!record.gcsLocation) return false;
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
