/** The visit request's group of `ActionCreators`. */
import * as currentVisitCreators from './store/currentVisitCreators';
import { beginVisitForChild } from './actions/beginVisitForChild';
import { cancelVisit, createVisit, handleInactiveCreateVisitFailure, submitVisit } from './actions/visitServerActions';

/**
 * The store creators are spread first, so a server action listed below would replace a creator of
 * the same name.
 */
export const visitActions = {
  ...currentVisitCreators,
  beginVisitForChild,
  createVisit,
  submitVisit,
  cancelVisit,
  handleInactiveCreateVisitFailure,
};
