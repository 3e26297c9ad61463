/** The visit list's load that Home starts. */
export { loadPastVisits } from './actions/pastVisitActions';
