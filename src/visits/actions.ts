/** The visit list's group of `ActionCreators`. */
import * as visitListCreators from './store/visitListCreators';
import { loadPastVisits, updateHasVisitsPendingAction } from './actions/pastVisitActions';
import { getResponsesByVisit, getReviewOfSystemsByVisit } from './actions/visitDetailActions';

/**
 * The thunks are listed after the spread, so they would win over a creator of the same name in the
 * list's store module.
 */
export const pastVisitActions = {
  ...visitListCreators,
  loadPastVisits,
  updateHasVisitsPendingAction,
  getResponsesByVisit,
  getReviewOfSystemsByVisit,
};
