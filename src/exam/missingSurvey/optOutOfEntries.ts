import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { optOutOfVisitAssets } from '../actions/optOutOfVisitAssets';
import { updateAsset } from '../store/assetUploads';

/**
 * Marks the entries of `assetKeys` as declined and tells the server every declined item of the
 * visit. When the server is not told (a failure or a refusal), the marks this call set are taken
 * back, so the exam never counts as declined what the server does not know of; entries marked
 * before stay marked. Resolves with whether the server took it.
 */
export const optOutOfEntries =
  (assetKeys: ReadonlyArray<number | string>, hashedVisitId: string, onSuccess: () => void, onFailure: (error: unknown) => void) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    const uploads = getState().assetUploads;
    const marked = assetKeys.filter((key) => uploads[key] !== undefined && uploads[key].optedOut !== true);
    for (const key of assetKeys) dispatch(updateAsset(key, 'optedOut', true));
    return dispatch(
      optOutOfVisitAssets(hashedVisitId, onSuccess, (error) => {
        for (const key of marked) dispatch(updateAsset(key, 'optedOut', false));
        onFailure(error);
      }),
    );
  };
