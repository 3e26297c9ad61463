import { ActionTypes } from '../../foundation/store/actionTypes';
import { fieldReducer } from '../../foundation/store/reducers/fieldReducer';
import { pastVisitsLoadingState, type VisitsLoadingState } from '../../foundation/store/reducers/visitList';

export const draftVisitsState = fieldReducer<VisitsLoadingState | string>(
  ActionTypes.SET_DRAFT_VISITS_STATE,
  'draftVisitsStatus',
  pastVisitsLoadingState.VISITS_NOT_LOADED,
);

export function updateDraftVisitsState(draftVisitsStatus: VisitsLoadingState) {
  return { type: ActionTypes.SET_DRAFT_VISITS_STATE, draftVisitsStatus };
}
