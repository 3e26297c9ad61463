import { appServer } from '../../foundation/http';
import type { RetryChain } from '../../foundation/http/retryChain';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { retryInSession } from '../../session';
import { pastVisitsLoadingState } from '../../visits';
import { updateDraftVisitsState } from '../store/draftVisitsState';

export const DRAFT_VISITS_RETRY_MS = 2000;
export const DRAFT_VISITS_FAILURE = 'Failed to load draft visits, trying again.';

/**
 * The draft list's load and its retries form one chain; a load asked for while one runs (its
 * request, or the wait before its next try) joins it. A session end stops it, as does
 * `stopDraftVisitsLoad`; a reply that comes after that is dropped.
 */
let chain: RetryChain | null = null;

export function stopDraftVisitsLoad(): void {
  chain?.stop();
  chain = null;
}

/**
 * Asks the server for the drafts; the list shown comes from the visit list, so a reply only
 * marks the drafts as loaded. A failure retries every 2000 ms, without limit, until one
 * succeeds or the session ends; a 401 ends the session and the chain with it.
 */
export const loadDraftVisits = () => async (dispatch: AppDispatch, getState: AppGetState) => {
  if (chain?.running) return;
  const userID = getState().userID;
  const own: { chain?: RetryChain } = {};
  const isCurrent = () => own.chain !== undefined && chain === own.chain && own.chain.running;
  const started = retryInSession(
    async (attempt) => {
      if (attempt > 0 && getState().userID !== userID) return true;
      dispatch(updateDraftVisitsState(pastVisitsLoadingState.VISITS_NOT_LOADED));
      let failed = false;
      await appServer.xhr(
        'api/getDraftVisits/',
        () => {
          if (isCurrent()) dispatch(updateDraftVisitsState(pastVisitsLoadingState.VISITS_LOADED));
        },
        () => {
          failed = true;
        },
      );
      if (!failed || !isCurrent()) return true;
      crashReporter.captureMessage(DRAFT_VISITS_FAILURE, 'error');
      return false;
    },
    { retries: Infinity, waitMs: DRAFT_VISITS_RETRY_MS },
  );
  own.chain = started;
  chain = started;
  void started.ended.then(() => {
    if (chain === started) chain = null;
  });
  await started.firstTry;
};
