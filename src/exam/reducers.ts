/** The exam's keys, for the root reducer. */
export { assetUploads } from './store/assetUploads';
export { kitTestingSlice } from './store/kitTestingSlice';
