import type { Dispatch } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import type { RootState } from '../../foundation/store/storeTypes';
import { downloadPDF } from '../../foundation/utils/downloadPDF';
import { alerts } from '../../platform/alerts';
import {
  addCompletedScreener,
  faxCompletedScreenerToPCP,
  initCompletedScreeners,
  initScreenerData,
  markScreenerTaskComplete,
  type CompletedScreener,
} from '../store/screenerSlice';
import { wholeNumberId } from './recordId';

/**
 * The family's open screener tasks; the list replaces the held one. Failures are ignored; the
 * result tells whether a list arrived and was stored.
 */
export const getScreenerTasks = () => async (dispatch: Dispatch): Promise<boolean> => {
  try {
    const { data } = await appServer.get('get_screener_tasks2/');
    const tasks: unknown = data?.tasks;
    if (!Array.isArray(tasks)) return false;
    dispatch(initScreenerData({ tasks }));
    return true;
  } catch {
    // A background load: the held tasks stay.
    return false;
  }
};

/** The family's completed screeners, added by id to those held. Failures are ignored. */
export const getCompletedScreeners = () => async (dispatch: Dispatch) => {
  try {
    const { data } = await appServer.get('get_completed_screeners2');
    const completed: unknown = data?.completed_screeners;
    if (Array.isArray(completed)) dispatch(initCompletedScreeners({ completed_screeners: completed }));
  } catch {
    // A background load: the held screeners stay.
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply that is a scored screener: a record with the id it is kept under. */
function completedScreenerOf(reply: unknown): CompletedScreener {
  if (!isRecord(reply) || (typeof reply.id !== 'number' && typeof reply.id !== 'string') || reply.id === '')
    throw new Error('The reply holds no completed screener');
  return reply as CompletedScreener;
}

export const SUBMIT_FAILED_TITLE = 'Failed to submit, try again';

/**
 * Sends the child's first task whole, as the store holds it now (answers saved into it before).
 * The scored screener that comes back is kept, `onComplete` gets its id, and only then is the task
 * marked completed. A failure leaves the store as it was and tells the parent with an alert.
 */
export const submitScreenerTask =
  (childPk: number, onComplete?: (screenerId: CompletedScreener['id']) => unknown) =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const task = getState().screeners.tasks.find((t) => t.child === childPk);
    let completed: CompletedScreener;
    try {
      if (!task) throw new Error('No task of this child');
      const { data } = await appServer.post('submit_screener_task2', task);
      completed = completedScreenerOf(data);
    } catch {
      alerts.alert(SUBMIT_FAILED_TITLE);
      return;
    }
    dispatch(addCompletedScreener(completed));
    onComplete?.(completed.id);
    dispatch(markScreenerTaskComplete({ childPk }));
  };

export type ScreenerTrackAction =
  | 'SCREENER_OVERVIEW_SEEN'
  | 'SCREENER_SURVEY_STARTED'
  | 'SCREENER_EXTENDED_DETAILS_CLICKED'
  | 'SCREENER_START_CHAT_CLICKED'
  | 'PARENT_SHARED_SCREENER_PDF';

export interface ScreenerTrackEvent {
  action: ScreenerTrackAction;
  child: unknown;
  screener?: number | string;
}

/** Tells the server what the parent did on a screener page; nobody waits for it, failures are ignored. */
export function screenerTrack(event: ScreenerTrackEvent): void {
  try {
    appServer.post('screener_track', event).catch(() => undefined);
  } catch {
    // Tracking never stands in the parent's way.
  }
}

/**
 * Asks the server to fax a completed screener's report to the child's pediatrician. The updated
 * screener replaces the held one, then `onSuccess` runs; a failure (an id that is no whole number
 * included, which is never sent) goes to `onFailure` with its error and changes nothing.
 */
export const faxScreenerPDF =
  (screenerId: unknown, onSuccess?: () => unknown, onFailure?: (error: unknown) => unknown) =>
  async (dispatch: Dispatch): Promise<void> => {
    let updated: CompletedScreener;
    try {
      const id = wholeNumberId(screenerId);
      if (id === undefined) throw new Error('Not a screener id');
      const { data } = await appServer.post(`fax_screener_pdf_to_pcp/${id}`);
      updated = completedScreenerOf(data);
    } catch (error) {
      onFailure?.(error);
      return;
    }
    dispatch(faxCompletedScreenerToPCP(updated));
    onSuccess?.();
  };

/**
 * Saves a completed screener's report as "<label>_<first name>.pdf" and hands it to the share
 * sheet. It always completes, with true once the report was saved and handed on; it shows no
 * message of its own. A screener whose id is no whole number is not asked for.
 */
export async function downloadScreenerPDF(
  screener: Pick<CompletedScreener, 'id'> & { label?: unknown },
  childFirstName: string,
): Promise<boolean> {
  const id = wholeNumberId(screener?.id);
  if (id === undefined) return false;
  return downloadPDF('download_screener_pdf', id, `${String(screener.label ?? '')}_${childFirstName}`);
}
