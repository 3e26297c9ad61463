import { watchUnsavedVisit } from '../unsavedVisit';
import { TrackEvent } from '../../foundation/analytics/trackEvent';
import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState } from '../../foundation/store/storeTypes';
import { showGenericNetworkErrorAlert } from '../../foundation/utils/networkErrorAlert';
import { crashReporter } from '../../platform/crashReporter';
import { DELETE_DRAFT_FAILURE, deleteDraftVisit } from '../drafts/draftRequests';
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
      watchUnsavedVisit(getState);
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
    track(getState, 'DELETE_VISIT_DRAFT', getState().currentVisit.hashed_visit_id);
    await dispatch(deleteDraftVisit(DELETE_DRAFT_FAILURE, onDeleted));
  };
}
