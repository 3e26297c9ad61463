/** The exam's group of `ActionCreators`. */
import { addAsset, addTestKitAsset, clearAssetUploads, removeAsset, resetAsset, updateAsset } from './store/assetUploads';

export const assetUploadActions = { addAsset, removeAsset, resetAsset, updateAsset, clearAssetUploads, addTestKitAsset };
