/*
 * Builds the plain actions that the current-visit reducers answer to. The creators do no checking;
 * the reducers read the members by name, so a renamed member here would no longer be found there.
 */
import { ActionTypes } from '../../foundation/store/actionTypes';
import type { CurrentVisit, VisitQuestion, VitalField } from './currentVisitState';

export const setCurrentVisit = (visit: CurrentVisit) => ({ type: ActionTypes.SET_CURRENT_VISIT, visit });
export const setCurrentVisitLocation = (location: string) => ({ type: ActionTypes.SET_CURRENT_VISIT_LOCATION, location });
export const setCurrentVisitHasKit = (hasKit: boolean) => ({ type: ActionTypes.SET_CURRENT_VISIT_HAS_KIT, hasKit });
export const setCurrentVisitTlSymptoms = (tlSymptoms: string) => ({
  type: ActionTypes.SET_CURRENT_VISIT_TL_SYMPTOMS,
  tlSymptoms,
});
/**
 * The reducer reads `payload` and stores it as the visit's `entryPointScreen`.
 */
export const setCurrentVisitFlowEntryPoint = (payload: string) => ({
  type: ActionTypes.SET_CURRENT_VISIT_FLOW_ENTRY_POINT,
  payload,
});
/**
 * The child's id travels in `text`, the member that `childChosenForVisit` reads.
 */
export const selectChildForVisit = (text: number | string) => ({ type: ActionTypes.SELECT_CHILD_FOR_VISIT, text });
export const setQuestionsForVisit = (questions: VisitQuestion[]) => ({ type: ActionTypes.SET_VISIT_QUESTIONS, questions });
/**
 * The wording goes along on the action, but `getAnswer` stores just the answer under the
 * question's id.
 */
export const setAnswer = (questionID: number | string, questionWording: string, answer: unknown) => ({
  type: ActionTypes.SET_ANSWER,
  questionID,
  questionWording,
  answer,
});
export const toggleCheckbox = (checkboxID: number | string) => ({ type: ActionTypes.TOGGLE_CHECKBOX, checkboxID });
export const setVisitVital = (vitalField: VitalField, vitalValue: string | undefined) => ({
  type: ActionTypes.SET_VISIT_VITAL,
  vitalField,
  vitalValue,
});
export const setHasCompletedVisitVitals = (isCompleted: boolean) => ({
  type: ActionTypes.SET_HAS_COMPLETED_VISIT_VITALS,
  isCompleted,
});
export const setHasCompletedSurveyQuestions = (isCompleted: boolean) => ({
  type: ActionTypes.SET_HAS_COMPLETED_SURVEY_QUESTIONS,
  isCompleted,
});
/**
 * Drops questions, answers and the survey flag; ticked boxes, vitals and the visit itself stay.
 */
export const clearCurrentVisitQuestions = () => ({ type: ActionTypes.CLEAR_CURRENT_VISIT_QUESTIONS });
/**
 * Starts the request over, keeping the location and entry point but not touching the survey flag.
 */
export const clearCurrentVisitState = () => ({ type: ActionTypes.RESET_CURRENT_VISIT });
