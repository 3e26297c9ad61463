import { markVisitSaved } from '../unsavedVisit';
import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { showGenericNetworkErrorAlert } from '../../foundation/utils';
import { crashReporter } from '../../platform/crashReporter';
import { openConnectionErrorDialog, registerSessionStop } from '../../session';
import { clearAssetUploads, uploadOnlyRequiredAssetsToServer } from '../../exam/assetActions';
import { addVisit, updateVisit, type VisitRecord } from '../../visits';
import { getQuestionAnswerData } from '../actions/visitServerActions';
import { clearCurrentVisitState } from '../store/currentVisitCreators';
import { resetSurvey } from '../store/surveySlice';

export const SAVE_DRAFT_FAILURE = 'Failed to save a draft visit. (Could be an internet connection issue).';
export const DELETE_DRAFT_FAILURE = 'Failed to delete a draft. (Could be an internet connection issue).';
export const DELETE_AND_EXIT_FAILURE = 'Failed to get delete and exit visit. (Could be an internet connection issue).';

/** The draft calls send JSON text that this module builds itself. */
const JSON_TEXT = { headers: { 'Content-Type': 'application/json' } };

/** The reply's visit; a refusal or a reply without one is a failure. */
function visitOf(reply: { success?: unknown; visit?: unknown } | undefined): VisitRecord {
  const visit = reply?.visit as VisitRecord | undefined;
  if (reply?.success === false || typeof visit !== 'object' || visit === null || visit.ID == null) {
    throw new Error('The draft reply holds no visit');
  }
  return visit;
}

/**
 * Saves the visit in progress as a draft: its answers, vitals and location, all read from the
 * store at once, so the caller may clear the visit right after dispatching. The server's record
 * replaces the listed visit, or is listed first when it was not listed yet. A failure opens the
 * "Could not connect" dialog. Resolves with whether it was saved.
 */
export const saveDraftVisit =
  () =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    const listed = [...getState().visitOrder];
    const { currentVisit, currentVisitVitals } = getState();
    const body = JSON.stringify({
      visitId: currentVisit.hashed_visit_id,
      questions: getQuestionAnswerData(getState),
      vitals: currentVisitVitals,
      location: currentVisit.location,
    });
    let visit: VisitRecord;
    try {
      visit = visitOf((await appServer.post('api/saveVisitAsDraft/', body, JSON_TEXT)).data);
    } catch (error) {
      dispatch(openConnectionErrorDialog());
      crashReporter.captureMessage(SAVE_DRAFT_FAILURE, { level: 'error', extra: { error } });
      return false;
    }
    if (listed.some((id) => String(id) === String(visit.ID))) dispatch(updateVisit(visit.ID, visit));
    else dispatch(addVisit(visit));
    markVisitSaved(getState);
    return true;
  };

/** The "Save & exit" under way, if any. */
let exiting: { done: Promise<boolean> } | null = null;

/**
 * "Save & exit": saves the draft and waits for the server. Once saved, the finished uploads are
 * registered with the visit (the survey-driven photo requests withdrawn first), the visit in
 * progress, its upload list and the survey are cleared, and `leave` runs. When the save fails,
 * nothing is cleared or sent: the parent stays on the step, under the "Could not connect"
 * dialog. A second press while one is under way joins it.
 */
export const saveAndExitDraft =
  (leave: () => void) =>
  (dispatch: AppDispatch): Promise<boolean> => {
    if (exiting) return exiting.done;
    const run = { done: Promise.resolve(false) };
    const end = () => {
      if (exiting === run) exiting = null;
    };
    // A save cut off by a session end never settles: the next session starts afresh.
    const forget = registerSessionStop(end);
    exiting = run;
    run.done = (async () => {
      try {
        if (!(await dispatch(saveDraftVisit()))) return false;
      } finally {
        forget();
        end();
      }
      void dispatch(uploadOnlyRequiredAssetsToServer());
      dispatch(clearAssetUploads());
      dispatch(clearCurrentVisitState());
      dispatch(resetSurvey());
      leave();
      return true;
    })();
    return run.done;
  };

/**
 * Deletes the visit in progress's draft on the server and stores the server's record (marked
 * deleted, so it leaves the draft list); then `onDeleted` runs and the visit in progress is
 * cleared. A failure shows the connection alert, reports `failureReport` and changes nothing.
 */
export const deleteDraftVisit =
  (failureReport: string, onDeleted?: () => void) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    const body = JSON.stringify({ visitId: getState().currentVisit.hashed_visit_id });
    let visit: VisitRecord;
    try {
      visit = visitOf((await appServer.post('api/deleteDraftVisit/', body, JSON_TEXT)).data);
    } catch (error) {
      showGenericNetworkErrorAlert();
      crashReporter.captureMessage(failureReport, { level: 'error', extra: { error } });
      return false;
    }
    dispatch(updateVisit(visit.ID, visit));
    onDeleted?.();
    dispatch(clearCurrentVisitState());
    return true;
  };

/** "Delete draft" on a step of the visit request: on success `leave` runs (to the Visits tab). */
export const deleteDraftAndExit = (leave: () => void) => deleteDraftVisit(DELETE_AND_EXIT_FAILURE, leave);
