/** What the Visits tab's draft rows take of the visit request: making a draft the current visit. */
export { setCurrentVisit } from './store/currentVisitCreators';
