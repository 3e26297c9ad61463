/** What the other features use of the children. */
export * as childCreators from './store/childrenCreators';
export type { ChildRecord } from './store/childrenState';
export { setMedicalHistoryForAllChildren } from './store/medicalHistorySlice';
export { initializeMedicalHistoryV2 } from './store/medicalHistoryV2Slice';
export { storeAndNormalizePCPs } from './store/pcpSlice';
export { setGuides, setInitialArticleRatings } from './store/wellChildSlice';
export { NEW_CHILD_ID } from './store/childrenState';
export { updateChildMedicalHistory } from './store/medicalHistorySlice';
