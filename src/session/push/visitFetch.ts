import { SERVER } from '../../foundation/config';
import { xhr } from '../../foundation/http';
import { updateVisit, type VisitRecord } from '../../visits';
import type { AppDispatch } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { registerSessionStop } from '../lifecycle/sessionScope';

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
  return xhr<{ success?: unknown; visit?: unknown }>(
    SERVER + GET_VISIT_BY_ID_PATH,
    (reply) => {
      if (reply?.success !== true || !isRecord(reply.visit)) {
        onFailure();
        return;
      }
      onVisit(reply.visit);
    },
    onFailure,
    JSON.stringify({ visitID }),
  ).then(() => undefined);
}

/** Runs `again` after the retry pause, unless the session ends first. */
export function retryAfterPause(again: () => void): void {
  let unregister = () => {};
  const timer = setTimeout(() => {
    unregister();
    again();
  }, VISIT_FETCH_RETRY_MS);
  unregister = registerSessionStop(() => clearTimeout(timer));
}

export interface VisitPull {
  visitID: number;
  /** 0 for the first try. */
  attempt: number;
  failureMessage: string;
  /** Runs after the server's record has been stored. */
  onStored: (visit: VisitRecord) => void;
  /** The same pull with the attempt number plus one. */
  retry: () => void;
}

/**
 * Fetches a visit and stores the server's record whole under its id. Each failure is reported;
 * up to three retries follow, 2000 ms apart, and a session end stops the ones still waiting.
 */
export function pullVisit(dispatch: AppDispatch, pull: VisitPull): Promise<void> {
  return getVisitByID(
    pull.visitID,
    (visit) => {
      dispatch(updateVisit(pull.visitID, visit));
      pull.onStored(visit);
    },
    () => {
      crashReporter.captureMessage(pull.failureMessage, 'error');
      if (pull.attempt < VISIT_FETCH_RETRIES) retryAfterPause(pull.retry);
    },
  );
}
