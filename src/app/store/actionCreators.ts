import { bindActionCreators } from '@reduxjs/toolkit';
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../foundation/store/store';
import * as childStateCreators from '../../children/store/childrenCreators';
import * as currentVisitCreators from '../../visit_request/store/currentVisitCreators';
import * as chatCreators from '../../chat/store/chatCreators';
import * as visitListCreators from '../../visits/store/visitListCreators';
import * as profileCreators from '../../session/store/profileCreators';
import {
  addAsset,
  addTestKitAsset,
  clearAssetUploads,
  removeAsset,
  resetAsset,
  updateAsset,
} from '../../exam/store/assetUploads';
import { loadPastVisits, updateHasVisitsPendingAction } from '../../visits/actions/pastVisitActions';
import {
  deDupMessagesForFirstTime,
  getMediaMessagesSignedUrls,
  loadOldMessagesFromServer,
} from '../../chat/actions/oldMessages';
import { checkHasUnreadMessages } from '../../chat/actions/unreadMessages';
import { maybeSetAutomatedFollowupResponses } from '../../chat/actions/automatedFollowups';
import * as sessionAuthActions from '../../session/lifecycle/authActions';
import * as sessionProfileActions from '../../session/profile/profileActions';
import { isLoggedIn, navigateAfterLogin, setHasNewMessages } from '../../session/routing/postLoginNavigation';

/*
 * The eight groups older class screens reach through one table, in merge order (a later group's
 * name would replace an earlier one's). Each group starts with the plain creators of its state;
 * the module that owns a group spreads its own exports into its entry here.
 */
const authActions = { ...sessionAuthActions };
const childActions = { ...childStateCreators };
const visitActions = { ...currentVisitCreators };
const messageActions = {
  ...chatCreators,
  loadOldMessagesFromServer,
  deDupMessagesForFirstTime,
  getMediaMessagesSignedUrls,
  checkHasUnreadMessages,
  maybeSetAutomatedFollowupResponses,
};
const pastVisitActions = { ...visitListCreators, loadPastVisits, updateHasVisitsPendingAction };
const profileActions = { ...profileCreators, ...sessionProfileActions };
const assetUploadActions = { addAsset, removeAsset, resetAsset, updateAsset, clearAssetUploads, addTestKitAsset };
const postLoginNavigation = { isLoggedIn, navigateAfterLogin, setHasNewMessages };

export const ActionCreators = {
  ...authActions,
  ...childActions,
  ...visitActions,
  ...messageActions,
  ...pastVisitActions,
  ...profileActions,
  ...assetUploadActions,
  ...postLoginNavigation,
};

export type ActionCreatorTable = typeof ActionCreators;

export function bindAllActionCreators(dispatch: AppDispatch): ActionCreatorTable {
  return bindActionCreators(ActionCreators, dispatch);
}

/**
 * Connects an older class component: the keys `mapState` names become its properties, and every
 * operation of `ActionCreators` is handed in bound, so calling it dispatches what it returns.
 */
export function connectWithActions<StateProps extends object>(mapState: (state: RootState) => StateProps) {
  return connect(mapState, (dispatch: AppDispatch) => bindAllActionCreators(dispatch));
}
