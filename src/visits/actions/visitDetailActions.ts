import { appServer } from '../../foundation/http';
import type { RetryChain } from '../../foundation/http/retryChain';
import type { AppDispatch } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { retryInSession } from '../../session';
import { updateVisitWithResponses, updateVisitWithReviewOfSystems } from '../store/visitListCreators';
import type { VisitRecord } from '../store/visitListState';

export const VISIT_DETAIL_RETRY_MS = 2000;
/** Retries after the first try: four tries in all. */
export const VISIT_DETAIL_RETRIES = 3;
export const RESPONSES_FAILURE_MESSAGE = 'Failed to load response by visit, trying again.';
export const SYSTEMS_FAILURE_MESSAGE = 'Failed to load review of systems by visit, trying again.';

type VisitID = number | string;
type DetailPath = 'api/getResponsesByVisit/' | 'api/getReviewOfSystemsByVisit/';

interface DetailLoad {
  path: DetailPath;
  /** The reply's field that is merged into the stored visit. */
  field: 'responses' | 'systems';
  merge: (visitID: VisitID, data: Partial<VisitRecord>) => { type: string };
  failureMessage: string;
}

const isObject = (value: unknown): value is Partial<VisitRecord> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One detail load with its retries: a chain of the session, so a sign-out stops the waits. Each
 * failure is reported. The try counter of the first call is where the chain starts counting.
 */
function loadDetail(dispatch: AppDispatch, load: DetailLoad, visitID: VisitID, tryCounter: number): RetryChain {
  return retryInSession(
    async () => {
      let failed = false;
      await appServer.xhr(
        load.path,
        (reply) => {
          const data = (reply as Record<string, unknown> | null)?.[load.field];
          // A reply without the object leaves the stored visit as it was.
          if (isObject(data)) dispatch(load.merge(visitID, data));
        },
        () => {
          failed = true;
        },
        { visit_id: visitID },
      );
      if (!failed) return true;
      crashReporter.captureMessage(load.failureMessage, 'error');
      return false;
    },
    { retries: Math.max(0, VISIT_DETAIL_RETRIES - tryCounter), waitMs: VISIT_DETAIL_RETRY_MS },
  );
}

const RESPONSES: DetailLoad = {
  path: 'api/getResponsesByVisit/',
  field: 'responses',
  merge: updateVisitWithResponses,
  failureMessage: RESPONSES_FAILURE_MESSAGE,
};
const SYSTEMS: DetailLoad = {
  path: 'api/getReviewOfSystemsByVisit/',
  field: 'systems',
  merge: updateVisitWithReviewOfSystems,
  failureMessage: SYSTEMS_FAILURE_MESSAGE,
};

/** Loads a visit's answers and vitals into its stored record; resolves after the first try. */
export const getResponsesByVisit =
  (visitID: VisitID, tryCounter = 0) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await loadDetail(dispatch, RESPONSES, visitID, tryCounter).firstTry;
  };

/** Loads a visit's review of systems into its stored record; resolves after the first try. */
export const getReviewOfSystemsByVisit =
  (visitID: VisitID, tryCounter = 0) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await loadDetail(dispatch, SYSTEMS, visitID, tryCounter).firstTry;
  };
