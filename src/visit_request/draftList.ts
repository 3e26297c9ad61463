/** What the Visits tab uses of the visit request for its drafts. */
export { setCurrentVisit } from './store/currentVisitCreators';
