/*
 * Creates the reducer for the load status of the draft visits and its matching action, which
 * carries the value under the same `draftVisitsStatus` key the reducer is given.
 */
import { ActionTypes } from '../../foundation/store/actionTypes';
import { fieldReducer } from '../../foundation/store/fieldReducer';
import { pastVisitsLoadingState, type VisitsLoadingState } from '../../visits';

export const draftVisitsState = fieldReducer<VisitsLoadingState | string>(
  ActionTypes.SET_DRAFT_VISITS_STATE,
  'draftVisitsStatus',
  pastVisitsLoadingState.VISITS_NOT_LOADED,
);

export function updateDraftVisitsState(draftVisitsStatus: VisitsLoadingState) {
  return { type: ActionTypes.SET_DRAFT_VISITS_STATE, draftVisitsStatus };
}
