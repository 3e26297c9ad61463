/*
 * Builds the plain action objects that change the visit list, one creator for each change. Nothing
 * is checked or copied here: the reducers read the values back by property name and decide what to
 * ignore. A key renamed here must therefore be renamed in the reducer too.
 */
import { ActionTypes } from '../../foundation/store/actionTypes';
import type { VisitAsset, VisitRecord } from './visitListState';

type VisitID = number | string;

export const setAllVisits = (visits: VisitRecord[]) => ({ type: ActionTypes.SET_ALL_VISITS, visits });
export const setAllVisitsLoading = () => ({ type: ActionTypes.SET_ALL_VISITS_LOADING });
export const addVisit = (visit: VisitRecord) => ({ type: ActionTypes.ADD_VISIT, visit });
export const updateVisit = (visitID: VisitID, visitData: VisitRecord) => ({
  type: ActionTypes.UPDATE_VISIT,
  visitID,
  visitData,
});
/**
 * The id key is `visitId` here, not `visitID` as in the other creators, and the UPDATE_VISIT_FIELD
 * case reads exactly this spelling.
 */
export const updateVisitField = (visitId: VisitID, visitField: string, visitValue: unknown) => ({
  type: ActionTypes.UPDATE_VISIT_FIELD,
  visitId,
  visitField,
  visitValue,
});
export const updateVisitWithResponses = (visitID: VisitID, data: Partial<VisitRecord>) => ({
  type: ActionTypes.UPDATE_VISIT_RESPONSES,
  payload: { visitID, data },
});
export const updateVisitWithReviewOfSystems = (visitID: VisitID, data: Partial<VisitRecord>) => ({
  type: ActionTypes.UPDATE_VISIT_SYSTEMS,
  payload: { visitID, data },
});
export const updateVisitAsset = (visitID: VisitID, updatedAsset: VisitAsset) => ({
  type: ActionTypes.UPDATE_VISIT_ASSET,
  visitID,
  updatedAsset,
});
export const setHasVisitsPendingAction = (hasVisitsPendingAction: boolean) => ({
  type: ActionTypes.HAS_VISITS_PENDING_ACTION,
  hasVisitsPendingAction,
});
