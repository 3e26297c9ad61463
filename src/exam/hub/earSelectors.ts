import type { AssetUpload, AssetUploads } from '../store/assetUploads';
import { uploadsInKeyOrder } from '../actions/uploadsInKeyOrder';
import { isEarVideo } from './finishRule';

interface WithUploads {
  assetUploads: AssetUploads;
}

/** The ear-video records, in key order. */
export function getEarAssetUploads(state: WithUploads): AssetUpload[] {
  return uploadsInKeyOrder(state.assetUploads).filter(isEarVideo);
}

/** Whether some ear has its video uploaded. */
export function completedEarUploadSelector(state: WithUploads): boolean {
  return getEarAssetUploads(state).some((record) => record.assetState === 'GCS_UPLOAD_COMPLETE');
}

/** Whether some ear record was opted out. */
export function optedOutEarAssetSelector(state: WithUploads): boolean {
  return getEarAssetUploads(state).some((record) => record.optedOut === true);
}
