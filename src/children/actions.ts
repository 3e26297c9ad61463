/** The children's group of `ActionCreators`. */
import * as childrenCreators from './store/childrenCreators';

export const childActions = { ...childrenCreators };
