import type { AppDispatch, AppGetState, RootState } from '../../foundation/store/store';
import { addAssetRequestsToVisit, removeAssetRequestsFromVisit } from './assetRequests';
import { handleRashPhotoRequest, handleStrepPhotoRequest } from './photoRules';

const childOfVisit = (state: RootState) =>
  state.childChosenForVisit == null ? undefined : state.userChildren[state.childChosenForVisit];

/** Sends one withdrawal and one addition, both always, one right after the other. */
function send(dispatch: AppDispatch, removeSet: Set<string>, addSet: Set<string>, state?: RootState): Promise<unknown> {
  return Promise.all([
    dispatch(removeAssetRequestsFromVisit([...removeSet], state)),
    dispatch(addAssetRequestsToVisit([...addSet], state)),
  ]);
}

/**
 * At the end of the dynamic survey: the photos its answers require, after the rash and strep
 * rules, are requested, and a rash photo the rules rule out is withdrawn.
 */
export const updateVisitAssetsOnSurveyCompletion =
  () =>
  (dispatch: AppDispatch, getState: AppGetState): Promise<unknown> => {
    const state = getState();
    const child = childOfVisit(state);
    const addSet = new Set(state.conditionalAssets);
    const removeSet = new Set<string>();
    handleRashPhotoRequest({ child, survey: state.survey, assetUploads: state.assetUploads, addSet, removeSet });
    handleStrepPhotoRequest({ child, addSet });
    return send(dispatch, removeSet, addSet);
  };

/**
 * When the survey starts over: the photos its answers required are withdrawn, with the rash rule.
 * `state` is the store as it stood when the reset was asked for.
 */
export const updateVisitAssetsOnSurveyReset =
  (state?: RootState) =>
  (dispatch: AppDispatch, getState: AppGetState): Promise<unknown> => {
    const at = state ?? getState();
    const addSet = new Set<string>();
    const removeSet = new Set(at.conditionalAssets);
    handleRashPhotoRequest({ child: childOfVisit(at), survey: at.survey, assetUploads: at.assetUploads, addSet, removeSet });
    return send(dispatch, removeSet, addSet, at);
  };
