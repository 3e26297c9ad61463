/** What the other features use of the exam. */
export { setKitTestingServerData } from './store/kitTestingSlice';
export {
  ASSET_UPLOAD_FIELDS,
  ASSET_UPLOAD_STATE,
  bodyLocations,
  addAsset,
  removeAsset,
  resetAsset,
  updateAsset,
  clearAssetUploads,
  addTestKitAsset,
  updateAssetUsingAssetId,
  type AssetUpload,
  type AssetUploads,
  type AssetUploadField,
} from './store/assetUploads';
export { ASSET_TYPES, isKnownAssetId, type AssetId, type AssetType } from './store/assetIdTypes';
