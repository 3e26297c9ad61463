import { SERVER } from '../../foundation/config';
import { xhr } from '../../foundation/http';
import { setAllVisits, setAllVisitsLoading, setHasVisitsPendingAction } from '../store/visitListCreators';
import { visitStates, type VisitRecord } from '../store/visitListState';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { registerSessionStop } from '../../session';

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
interface Chain {
  timer: ReturnType<typeof setTimeout> | null;
  /** Takes the chain off the session's list of stops once it has ended by itself. */
  unregister: () => void;
  /** The account the chain loads for; a retry after the store has changed hands stops. */
  userID: unknown;
}
let chain: Chain | null = null;

export function stopPastVisitsLoad(): void {
  if (!chain) return;
  if (chain.timer) clearTimeout(chain.timer);
  chain.unregister();
  chain = null;
}

/** Whether a visit-list load or its retry wait is under way. */
export function pastVisitsLoadRunning(): boolean {
  return chain !== null;
}

async function tryLoad(mine: Chain, dispatch: AppDispatch, getState: AppGetState): Promise<void> {
  dispatch(setAllVisitsLoading());
  let failed = false;
  await xhr<{ visits?: unknown }>(
    `${SERVER}api/getAllVisitsDeferredForApp/`,
    (reply) => {
      if (chain !== mine) return;
      // Without a list the state would stay "loading" with nothing left to retry.
      if (!Array.isArray(reply?.visits)) throw new Error('The visit list reply holds no visits');
      dispatch(setAllVisits(reply.visits as VisitRecord[]));
      dispatch(updateHasVisitsPendingAction());
    },
    () => {
      failed = true;
    },
  );
  if (chain !== mine) return;
  if (!failed) {
    // Loaded, or ended by the transport (a 401 or a session end): the chain is over.
    stopPastVisitsLoad();
    return;
  }
  crashReporter.captureMessage(PAST_VISITS_FAILURE_MESSAGE, 'error');
  mine.timer = setTimeout(() => {
    mine.timer = null;
    if (chain !== mine) return;
    if (getState().userID !== mine.userID) {
      stopPastVisitsLoad();
      return;
    }
    void tryLoad(mine, dispatch, getState);
  }, PAST_VISITS_RETRY_MS);
}

/** Loads every visit of the family; retries every 2000 ms until it succeeds or the session ends. */
export const loadPastVisits = () => async (dispatch: AppDispatch, getState: AppGetState) => {
  if (chain !== null) return;
  const mine: Chain = { timer: null, unregister: () => {}, userID: getState().userID };
  chain = mine;
  mine.unregister = registerSessionStop(stopPastVisitsLoad);
  await tryLoad(mine, dispatch, getState);
};
