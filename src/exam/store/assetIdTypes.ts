export const ASSET_TYPES = { IMAGE: 'IMAGE', VIDEO: 'VIDEO', IMAGE_OR_VIDEO: 'IMAGE_OR_VIDEO' } as const;
export type AssetType = (typeof ASSET_TYPES)[keyof typeof ASSET_TYPES];

/** The media type of every asset id the app knows; an id missing here is not in the catalogue. */
export const ASSET_ID_TYPES: Readonly<Record<string, AssetType>> = {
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
};
