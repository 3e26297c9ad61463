import { TrackEvent } from '../../foundation/analytics/trackEvent';
import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState } from '../../foundation/store/storeTypes';
import { showGenericNetworkErrorAlert } from '../../foundation/utils/networkErrorAlert';
import { crashReporter } from '../../platform/crashReporter';
import { updateVisit, type VisitRecord } from '../../visits';
import { clearCurrentVisitState } from '../store/currentVisitCreators';
import { draftResumeActions } from './rebuild';

const SCREEN = 'DraftEditModal';

function track(getState: AppGetState, event: string, hashedVisitId: unknown) {
  const { actionTypes, userID } = getState();
  void TrackEvent(actionTypes[event], userID, SCREEN, null, { hashed_visit_id: hashedVisitId });
}

function failed(message: string, error: unknown) {
  showGenericNetworkErrorAlert();
  crashReporter.captureMessage(message, { level: 'error', extra: { error } });
}

/**
 * Fetches the draft that is the current visit and puts the visit request back together in the
 * store, then calls `onResumed`. The rebuild is worked out in full before anything is written: a
 * failed request or an incomplete reply leaves the store as it was.
 */
export function editDraft(onResumed: () => void) {
  return async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const hashedVisitId = getState().currentVisit.hashed_visit_id;
    track(getState, 'EDIT_VISIT_DRAFT', hashedVisitId);
    try {
      if (typeof hashedVisitId !== 'string' || hashedVisitId === '') throw new Error('The draft has no id.');
      const reply = await appServer.get(`api/getDraftVisitDataBothSurveys/${encodeURIComponent(hashedVisitId)}/`);
      const actions = draftResumeActions(getState(), reply.data);
      for (const action of actions) dispatch(action);
    } catch (error) {
      failed('Failed to get draft data. (Could be an internet connection issue).', error);
      return;
    }
    onResumed();
  };
}

/** Deletes the draft that is the current visit on the server; on success it leaves the list and `onDeleted` runs. */
export function deleteDraft(onDeleted: () => void) {
  return async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const hashedVisitId = getState().currentVisit.hashed_visit_id;
    const body = JSON.stringify({ visitId: hashedVisitId });
    track(getState, 'DELETE_VISIT_DRAFT', hashedVisitId);
    let visit: VisitRecord;
    try {
      const reply = await appServer.post('api/deleteDraftVisit/', body, { headers: { 'Content-Type': 'application/json' } });
      visit = reply.data.visit as VisitRecord;
      if (typeof visit !== 'object' || visit === null || visit.ID == null) throw new Error('The reply has no visit.');
    } catch (error) {
      failed('Failed to delete a draft. (Could be an internet connection issue).', error);
      return;
    }
    dispatch(updateVisit(visit.ID, visit));
    onDeleted();
    dispatch(clearCurrentVisitState());
  };
}
