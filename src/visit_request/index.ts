/** What the other features use of the visit request. */
export { setLiveStates } from './store/locationSlice';
export { clearConditionalAssets } from './store/conditionalAssetsSlice';
export { LOCATION_STORED_PERMISSION_RESPONSE_KEY, mayAskForLocation } from './location/permissionResponse';
