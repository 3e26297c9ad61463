/** The children's group of `ActionCreators`. */
import * as childrenCreators from './store/childrenCreators';
import {
  checkChildEligibility,
  createChildUploadAndSavePhoto,
  saveFamilyHistory,
  saveNewChild,
  saveNewChildV2,
  updateChild,
  uploadNewChildPhoto,
} from './actions/childServerActions';

/**
 * In an object literal later keys win: a server action listed here would replace a creator of the
 * same name from the spread above it.
 */
export const childActions = {
  ...childrenCreators,
  updateChild,
  checkChildEligibility,
  createChildUploadAndSavePhoto,
  uploadNewChildPhoto,
  saveFamilyHistory,
  saveNewChild,
  saveNewChildV2,
};
