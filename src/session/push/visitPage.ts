import { navigate } from '../../navigation/rootNavigation';
import type { AppDispatch, RootState } from '../../foundation/store/store';
import { pullVisit } from './visitFetch';

export const VISIT_PAGE_ROUTE = 'CompletedVisitScreen';
export const VISIT_PAGE_FETCH_FAILURE = 'Failed to pull visit for its page, trying again';

export const isVisitHeld = (getState: () => RootState, visitID: number): boolean =>
  Boolean((getState().pastVisits as Record<string, unknown> | undefined)?.[visitID]);

export const showVisitPage = (visitID: number) => navigate(VISIT_PAGE_ROUTE, { visitID });

/**
 * Opens a finished visit's page, but only with the visit in the store: a visit not held yet is
 * fetched first, and its page opens once the server's record is stored.
 */
export function openVisitPage(dispatch: AppDispatch, getState: () => RootState, visitID: number): void {
  if (isVisitHeld(getState, visitID)) {
    showVisitPage(visitID);
    return;
  }
  pullVisit(dispatch, { visitID, failureMessage: VISIT_PAGE_FETCH_FAILURE, onStored: () => showVisitPage(visitID) });
}
