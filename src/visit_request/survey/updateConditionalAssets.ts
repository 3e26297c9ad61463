import type { AppDispatch, AppGetState } from '../../foundation/store/storeTypes';
import { addConditionalAssets } from '../store/conditionalAssetsSlice';

/**
 * Records the items an answer requires that have no upload record yet, in any state (one the
 * parent opted out of counts); the list keeps repeats.
 */
export function updateConditionalAssets(required: readonly string[]) {
  return (dispatch: AppDispatch, getState: AppGetState): void => {
    const held = new Set(Object.values(getState().assetUploads).map((record) => record.assetId));
    dispatch(addConditionalAssets(required.filter((id) => !held.has(id))));
  };
}
