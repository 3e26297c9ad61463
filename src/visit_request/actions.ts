/** The visit request's group of `ActionCreators`. */
import * as currentVisitCreators from './store/currentVisitCreators';
import { cancelVisit, createVisit, handleInactiveCreateVisitFailure, submitVisit } from './actions/visitServerActions';
import { beginVisitForChild } from './actions/beginVisitForChild';

export const visitActions = { ...currentVisitCreators, beginVisitForChild, createVisit, submitVisit, cancelVisit, handleInactiveCreateVisitFailure };
