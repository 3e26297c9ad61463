/** The visit request's keys, for the root reducer. */
export {
  checkboxChecked,
  childChosenForVisit,
  currentVisit,
  currentVisitVitals,
  visitQuestions,
  hasCompletedVisitVitals,
  hasCompletedSurveyQuestions,
  getAnswer,
} from './store/currentVisitState';
export { draftVisitsState } from './store/draftVisitsState';
export { locationSlice } from './store/locationSlice';
export { surveySlice } from './store/surveySlice';
export { symptomsSlice } from './store/symptomsSlice';
export { conditionalAssetsSlice } from './store/conditionalAssetsSlice';
