import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { addAsset, nextAssetKey } from '../store/assetUploads';

export const ADDITIONAL_ASSET_ID = 'optional_photo_or_video';

/**
 * Adds an entry for one more photo or video of the parent's own choosing and returns its key as
 * text: one past the largest key of the whole list, the entries no page shows included.
 */
export const addOptionalImageOrVideoAsset =
  () =>
  (dispatch: AppDispatch, getState: AppGetState): string => {
    const { assetUploads, currentVisit } = getState();
    const key = nextAssetKey(assetUploads);
    dispatch(addAsset((currentVisit.ID ?? currentVisit.id) as number, ADDITIONAL_ASSET_ID));
    return String(key);
  };
