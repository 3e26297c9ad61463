/** What the other features use of the exam. */
export { setKitTestingServerData } from './store/kitTestingSlice';
export { resetConditionalAssets } from './actions/resetConditionalAssets';
