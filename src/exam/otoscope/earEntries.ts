import { uploadsInKeyOrder } from '../actions/uploadsInKeyOrder';
import { ASSET_UPLOAD_STATE, type AssetUpload, type AssetUploads } from '../store/assetUploads';

export interface EarEntries {
  left?: AssetUpload;
  right?: AssetUpload;
}

/** Each ear's entry: the first of the list, in key order, with that ear's asset id. */
export function earEntries(uploads: AssetUploads): EarEntries {
  const records = uploadsInKeyOrder(uploads);
  return {
    left: records.find((r) => r.assetId === 'left_ear_video'),
    right: records.find((r) => r.assetId === 'right_ear_video'),
  };
}

/**
 * Whether the ear pages may return to the exam: once an ear that is asked for has its video on the
 * way or uploaded. An ear the visit does not ask for neither holds it back nor lets it through.
 */
export function earVideosStarted({ left, right }: EarEntries): boolean {
  return [left, right].some((entry) => entry !== undefined && entry.assetState !== ASSET_UPLOAD_STATE.NOT_SUBMITTED);
}
