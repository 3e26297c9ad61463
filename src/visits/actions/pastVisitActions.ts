import { appServer } from '../../foundation/http';
import { setAllVisits, setAllVisitsLoading, setHasVisitsPendingAction } from '../store/visitListCreators';
import { visitStates, type VisitRecord } from '../store/visitListState';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import type { RetryChain } from '../../foundation/http/retryChain';
import { retryInSession } from '../../session';

type VisitID = number | string;

export {
  setAllVisits,
  setAllVisitsLoading,
  addVisit,
  updateVisit,
  updateVisitField,
  updateVisitAsset,
  updateVisitWithResponses,
  updateVisitWithReviewOfSystems,
  setHasVisitsPendingAction,
} from '../store/visitListCreators';

const DRAFT_LIFETIME_MS = 86_400_000;
export const PAST_VISITS_RETRY_MS = 2000;
export const PAST_VISITS_FAILURE_MESSAGE = 'Failed to load past visits, trying again.';

/** The ids of `visitIDs` that are live drafts, in their given order. */
export function filterByDraft(visitIDs: VisitID[], visits: Record<string, VisitRecord>, now = Date.now()): VisitID[] {
  return visitIDs.filter((id) => {
    const visit = visits[id];
    return (
      visit !== undefined &&
      visit.state === visitStates.NOT_SUBMITTED &&
      !visit.draft_is_deleted &&
      now - Number(visit.when_draft_saved ?? 0) < DRAFT_LIFETIME_MS
    );
  });
}

/** Recomputes the Visits tab's badge: a live draft, or a submitted visit still owing photos or videos. */
export const updateHasVisitsPendingAction = () => (dispatch: AppDispatch, getState: AppGetState) => {
  const { visitOrder, pastVisits } = getState();
  const owesMedia = visitOrder.some((id) => {
    const visit = pastVisits[id];
    return visit?.state === visitStates.SUBMITTED_PENDING && (visit.missing_required_assets?.length ?? 0) > 0;
  });
  dispatch(setHasVisitsPendingAction(owesMedia || filterByDraft(visitOrder, pastVisits).length > 0));
};

/**
 * The load of the whole visit list and its retries form one chain. At most one chain runs: a
 * load asked for while one is under way (its request, or the wait before its next try) joins
 * it. `stopPastVisitsLoad` ends the chain at once; a reply that comes after that is dropped.
 */
let chain: RetryChain | null = null;

export function stopPastVisitsLoad(): void {
  chain?.stop();
  chain = null;
}

/** Whether a visit-list load or its retry wait is under way. */
export function pastVisitsLoadRunning(): boolean {
  return chain?.running === true;
}

/** One try; true when the chain is over (loaded, or ended by the transport: a 401 or a session end). */
async function tryLoad(isCurrent: () => boolean, dispatch: AppDispatch): Promise<boolean> {
  dispatch(setAllVisitsLoading());
  let failed = false;
  await appServer.xhr(
    'api/getAllVisitsDeferredForApp/',
    (reply) => {
      if (!isCurrent()) return;
      // Without a list the state would stay "loading" with nothing left to retry.
      if (!Array.isArray(reply?.visits)) throw new Error('The visit list reply holds no visits');
      dispatch(setAllVisits(reply.visits as VisitRecord[]));
      dispatch(updateHasVisitsPendingAction());
    },
    () => {
      failed = true;
    },
  );
  if (!failed || !isCurrent()) return true;
  crashReporter.captureMessage(PAST_VISITS_FAILURE_MESSAGE, 'error');
  return false;
}

/** Loads every visit of the family; retries every 2000 ms until it succeeds or the session ends. */
export const loadPastVisits = () => async (dispatch: AppDispatch, getState: AppGetState) => {
  if (chain?.running) return;
  // The account the chain loads for; a retry after the store has changed hands stops.
  const userID = getState().userID;
  // The chain is known only once it has started, which is after its first try began.
  const own: { chain?: RetryChain } = {};
  const isCurrent = () => own.chain !== undefined && chain === own.chain && own.chain.running;
  const started = retryInSession(
    async (attempt) => {
      if (attempt > 0 && getState().userID !== userID) return true;
      return tryLoad(isCurrent, dispatch);
    },
    { retries: Infinity, waitMs: PAST_VISITS_RETRY_MS },
  );
  own.chain = started;
  chain = started;
  void started.ended.then(() => {
    if (chain === started) chain = null;
  });
  await started.firstTry;
};
