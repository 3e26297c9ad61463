/** The children's keys, for the root reducer. */
export {
  childrenEligibility,
  childrenFamilyHistory,
  userChildren,
  createChildInfo,
  createChildPhoto,
  newChildPhotoLocation,
} from './store/childrenState';
export { pcpSlice } from './store/pcpSlice';
export { createChildSlice } from './store/createChildSlice';
export { medicalHistorySlice } from './store/medicalHistorySlice';
export { medicalHistoryV2Slice } from './store/medicalHistoryV2Slice';
export { wellChildSlice } from './store/wellChildSlice';
export { screenerSlice } from './store/screenerSlice';
