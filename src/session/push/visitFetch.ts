import { appServer } from '../../foundation/http';
import { updateVisit, type VisitRecord } from '../../visits';
import type { AppDispatch } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import type { RetryChain } from '../../foundation/http/retryChain';
import { retryInSession } from '../lifecycle/sessionScope';

export const GET_VISIT_BY_ID_PATH = 'api/getVisitByID/';
export const VISIT_FETCH_RETRY_MS = 2000;
/** Retries after the first failed fetch. */
export const VISIT_FETCH_RETRIES = 3;

const isRecord = (value: unknown): value is VisitRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks the server for one visit. `onVisit` gets the server's record when the reply says
 * `success`; anything else (a refusal, a reply without a record, a failed request) calls
 * `onFailure`. A 401 ends the session inside `xhr` and calls neither.
 */
export function getVisitByID(visitID: number, onVisit: (visit: VisitRecord) => void, onFailure: () => void): Promise<void> {
  return appServer.xhr(
    GET_VISIT_BY_ID_PATH,
    (reply) => {
      if (reply?.success !== true || !isRecord(reply.visit)) {
        onFailure();
        return;
      }
      onVisit(reply.visit);
    },
    onFailure,
    { visitID },
  ).then(() => undefined);
}

export interface VisitPull {
  visitID: number;
  failureMessage: string;
  /** Runs after the server's record has been stored. */
  onStored: (visit: VisitRecord) => void;
  /** Asked before each retry; false ends the pull (the parent has signed out meanwhile). */
  stillWanted?: () => boolean;
}

/**
 * Fetches a visit and stores the server's record whole under its id. Each failure is reported;
 * up to three retries follow, 2000 ms apart, and a session end stops the ones still waiting.
 */
export function pullVisit(dispatch: AppDispatch, pull: VisitPull): RetryChain {
  return retryInSession(
    async (attempt) => {
      if (attempt > 0 && pull.stillWanted?.() === false) return true;
      let failed = false;
      await getVisitByID(
        pull.visitID,
        (visit) => {
          dispatch(updateVisit(pull.visitID, visit));
          pull.onStored(visit);
        },
        () => {
          failed = true;
        },
      );
      if (!failed) return true;
      crashReporter.captureMessage(pull.failureMessage, 'error');
      return false;
    },
    { retries: VISIT_FETCH_RETRIES, waitMs: VISIT_FETCH_RETRY_MS },
  );
}
