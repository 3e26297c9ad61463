/** The visit request's group of `ActionCreators`. */
import * as currentVisitCreators from './store/currentVisitCreators';
import { cancelVisit, createVisit, handleInactiveCreateVisitFailure, submitVisit } from './actions/visitServerActions';

export const visitActions = { ...currentVisitCreators, createVisit, submitVisit, cancelVisit, handleInactiveCreateVisitFailure };
