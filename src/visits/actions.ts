/** The visit list's group of `ActionCreators`. */
import * as visitListCreators from './store/visitListCreators';
import { loadPastVisits, updateHasVisitsPendingAction } from './actions/pastVisitActions';

export const pastVisitActions = { ...visitListCreators, loadPastVisits, updateHasVisitsPendingAction };
