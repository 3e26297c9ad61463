import type { AppDispatch } from '../../foundation/store/store';
import { clearCurrentVisitState, selectChildForVisit } from '../store/currentVisitCreators';
import { resetSurvey } from '../store/surveySlice';
import { clearDynamicSurveySymptoms } from '../store/symptomsSlice';

/**
 * The child choice that starts a new visit: what an earlier visit left is cleared (the place and
 * the way back stay), then the child is chosen.
 */
export const beginVisitForChild = (childPk: number | string) => (dispatch: AppDispatch) => {
  dispatch(clearCurrentVisitState());
  dispatch(resetSurvey());
  dispatch(clearDynamicSurveySymptoms());
  dispatch(selectChildForVisit(childPk));
};
