/** The visit list's keys, for the root reducer. */
export { hasVisitsPendingAction, pastVisits, pastVisitsState, visitOrder } from './store/visitListState';
