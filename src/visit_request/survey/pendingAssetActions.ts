// TEMPORARY until the exam's asset actions land: replaced by their exports.
import type { Dispatch } from '@reduxjs/toolkit';
import type { RootState } from '../../foundation/store/storeTypes';
import { addConditionalAssets } from '../store/conditionalAssetsSlice';

/**
 * The assetId values of the upload records form the held set, and only ids outside it are
 * dispatched. With rash_photo held, throat_video twice plus rash_photo dispatches throat_video
 * twice.
 */
export function updateConditionalAssets(required: readonly string[]) {
  return (dispatch: Dispatch, getState: () => RootState): void => {
    const held = new Set(Object.values(getState().assetUploads).map((r) => r.assetId));
    dispatch(addConditionalAssets(required.filter((id) => !held.has(id))));
  };
}

export function updateVisitAssetsOnSurveyCompletion() {
  return (): void => undefined;
}
