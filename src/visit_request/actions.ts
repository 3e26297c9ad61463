/** The visit request's group of `ActionCreators`. */
import * as currentVisitCreators from './store/currentVisitCreators';

export const visitActions = { ...currentVisitCreators };
