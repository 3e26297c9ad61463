export const ASSET_TYPES = { IMAGE: 'IMAGE', VIDEO: 'VIDEO', IMAGE_OR_VIDEO: 'IMAGE_OR_VIDEO' } as const;
export type AssetType = (typeof ASSET_TYPES)[keyof typeof ASSET_TYPES];

/**
 * The media type of every asset id the app knows, in the catalogue's order. The catalogue takes
 * its ids and types from here; this small table alone is what the upload records need at start-up.
 */
export const ASSET_ID_TYPES = {
  eyes_photo: 'IMAGE',
  red_eye_face_photo: 'IMAGE',
  face_photo: 'IMAGE',
  scrape_photo: 'IMAGE',
  bite_sting_photo: 'IMAGE',
  rash_photo: 'IMAGE',
  throat_video: 'VIDEO',
  throat_photo: 'IMAGE',
  breathing_video: 'VIDEO',
  left_ear_video: 'VIDEO',
  right_ear_video: 'VIDEO',
  scalp_photo: 'IMAGE',
  strep_test_photo: 'IMAGE',
  muscle_joint_pain_photo: 'IMAGE',
  joint_mobility_video: 'VIDEO',
  optional_photo_or_video: 'IMAGE_OR_VIDEO',
  optional_photo: 'IMAGE',
  optional_video: 'VIDEO',
  ear_video: 'VIDEO',
  coughing_video: 'VIDEO',
} as const satisfies Record<string, AssetType>;

export type AssetId = keyof typeof ASSET_ID_TYPES;

/** True when the server's asset id is one the app knows (an own key, never an inherited one). */
export function isKnownAssetId(assetId: unknown): assetId is AssetId {
  return typeof assetId === 'string' && Object.prototype.hasOwnProperty.call(ASSET_ID_TYPES, assetId);
}
