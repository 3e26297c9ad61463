/** What the other features use of the exam. */
export { setKitTestingServerData } from './store/kitTestingSlice';
export { clearAssetUploads } from './store/assetUploads';
