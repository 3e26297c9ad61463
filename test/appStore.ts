/*
 * The composed store for the tests that build their own, as the composition root builds it. Code
 * under src/ outside the root never imports src/app/; its tests reach the root's store through here.
 */
export { createAppStore, type ConfiguredStore } from '../src/app/store/createAppStore';
export { defaultRootState } from '../src/app/store/rootReducer';
