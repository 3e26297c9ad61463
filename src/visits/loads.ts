/** The visit list's load that Home starts. */
export { loadPastVisits } from './actions/pastVisitActions';
/* The cancel sheet's reasons are worded as the app starts: with Home's code, not with the first screen's. */
export { CANCEL_REASONS } from './cancel/cancelReasons';
