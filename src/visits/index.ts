/** What the other features use of the visit list. */
export { pastVisitsLoadingState, visitStates, type VisitRecord, type VisitsLoadingState } from './store/visitListState';
export { updateVisit } from './store/visitListCreators';
