/** The exam's group of `ActionCreators`: the record actions and the upload the capture screens call. */
import { addAsset, addTestKitAsset, clearAssetUploads, removeAsset, resetAsset, updateAsset } from './store/assetUploads';
import { uploadAssetToGoogleCloudStorage } from './actions/uploadAssetToGoogleCloudStorage';

export const assetUploadActions = {
  addAsset,
  removeAsset,
  resetAsset,
  updateAsset,
  clearAssetUploads,
  addTestKitAsset,
  uploadAssetToGoogleCloudStorage,
};
