/*
 * Joins the reducers of the feature modules into the app's single root reducer and derives the
 * state type from them. An action goes through `rootReducer`, which either passes the current
 * state on or, on logout, withholds it, and then through the combined reducer, which hands each
 * key's reducer its own part. Defaults live in the individual reducers, and both logout and
 * `defaultRootState` obtain them the same way, by passing `undefined` as the state. Only the store
 * is covered: module-level data such as the page loads in the chat's `oldMessages` must be stopped
 * separately.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import * as account from '../../account/reducers';
import * as chat from '../../chat/reducers';
import * as children from '../../children/reducers';
import * as exam from '../../exam/reducers';
import { dialogState } from '../../foundation/dialog';
import { experimentsSlice } from '../../foundation/flags/experimentsSlice';
import { featureFlagsSlice } from '../../foundation/flags/featureFlagsSlice';
import { ActionTypes } from '../../foundation/store/actionTypes';
import * as session from '../../session/reducers';
import * as visitRequest from '../../visit_request/reducers';
import * as visits from '../../visits/reducers';

/** Every key of the store, in the order the root combines them. */
export const reducers = {
  actionTypes: session.actionTypes,
  dialogState,
  notificationState: session.notificationState,
  localeCode: session.localeCode,
  currentScreen: session.currentScreen,
  navigateAfterLogin: session.navigateAfterLogin,
  childrenEligibility: children.childrenEligibility,
  childrenFamilyHistory: children.childrenFamilyHistory,
  userChildren: children.userChildren,
  createChildInfo: children.createChildInfo,
  createChildPhoto: children.createChildPhoto,
  newChildPhotoLocation: children.newChildPhotoLocation,
  allMessages: chat.allMessages,
  hasNewMessages: chat.hasNewMessages,
  nextNewMessageID: chat.nextNewMessageID,
  messageOrder: chat.messageOrder,
  oldestMessageID: chat.oldestMessageID,
  messagesHaveLoaded: chat.messagesHaveLoaded,
  automatedFollowupResponse: chat.automatedFollowupResponse,
  imageModalSource: chat.imageModalSource,
  imageModalVisible: chat.imageModalVisible,
  nightMode: chat.nightMode,
  pollingInterval: chat.pollingInterval,
  checkboxChecked: visitRequest.checkboxChecked,
  childChosenForVisit: visitRequest.childChosenForVisit,
  currentVisit: visitRequest.currentVisit,
  currentVisitVitals: visitRequest.currentVisitVitals,
  visitQuestions: visitRequest.visitQuestions,
  hasCompletedVisitVitals: visitRequest.hasCompletedVisitVitals,
  hasCompletedSurveyQuestions: visitRequest.hasCompletedSurveyQuestions,
  getAnswer: visitRequest.getAnswer,
  hasVisitsPendingAction: visits.hasVisitsPendingAction,
  pastVisits: visits.pastVisits,
  pastVisitsState: visits.pastVisitsState,
  visitOrder: visits.visitOrder,
  draftVisitsState: visitRequest.draftVisitsState,
  affiliatePromoAmount: session.affiliatePromoAmount,
  eligibleForAffiliatePromo: session.eligibleForAffiliatePromo,
  insurancePartner: session.insurancePartner,
  isInsuranceMember: session.isInsuranceMember,
  kitTrackingLink: session.kitTrackingLink,
  sessionID: session.sessionID,
  userID: session.userID,
  userProfileCreatedDate: session.userProfileCreatedDate,
  userCity: session.userCity,
  userEmail: session.userEmail,
  userZip: session.userZip,
  userAddressLineOne: session.userAddressLineOne,
  userAddressLineTwo: session.userAddressLineTwo,
  userFirstName: session.userFirstName,
  userLastName: session.userLastName,
  userPhone: session.userPhone,
  userState: session.userState,
  userReferralCode: session.userReferralCode,
  prescriptionCard: session.prescriptionCard,
  assetUploads: exam.assetUploads,
  inPersonPCPs: children.pcpSlice.reducer,
  csrfToken: session.csrfSlice.reducer,
  pushServiceToken: session.pushServiceTokenSlice.reducer,
  nativeOsNotificationToken: session.nativeOsNotificationTokenSlice.reducer,
  dashboardTodos: session.dashboardTodoSlice.reducer,
  kitTesting: exam.kitTestingSlice.reducer,
  teamBios: account.teamBiosSlice.reducer,
  experiments: experimentsSlice.reducer,
  currentChildForMessages: chat.currentChildForMessagesSlice.reducer,
  createChild: children.createChildSlice.reducer,
  medicalHistory: children.medicalHistorySlice.reducer,
  medicalHistoryV2: children.medicalHistoryV2Slice.reducer,
  location: visitRequest.locationSlice.reducer,
  survey: visitRequest.surveySlice.reducer,
  wellChild: children.wellChildSlice.reducer,
  screeners: children.screenerSlice.reducer,
  featureFlags: featureFlagsSlice.reducer,
  dynamicSurveySymptoms: visitRequest.symptomsSlice.reducer,
  conditionalAssets: visitRequest.conditionalAssetsSlice.reducer,
};

/**
 * Redux requires each reducer to return something other than `undefined` when it is given an
 * `undefined` state, and throws otherwise. A key with no value yet must therefore default to
 * `null`, as `userID` does, or to an empty value.
 */
const appReducer = combineReducers(reducers);

/**
 * Derived from the combined reducer, so a key added to `reducers` appears in the type without a
 * second edit, and a reducer's return type decides the type of its key.
 */
export type RootState = ReturnType<typeof appReducer>;

/** The combined reducer; a logout starts every key over from its default. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // With `undefined` in place of the state, each reducer falls back to its own default, so a
  // `userID` of 42 becomes `null` and a newly added key is reset with no extra code. The logout
  // action itself is still passed on, so a reducer that handled it would start from its default
  // and not from the old session's value.
  return appReducer(action.type === ActionTypes.USER_LOGOUT ? undefined : state, action);
}

/** The state of a freshly started (or just logged-out) app. */
export function defaultRootState(): RootState {
  // The type only has to be one that no reducer handles; a handled type could move a key off its
  // default. The result is computed apart from the running store, which stays untouched.
  return appReducer(undefined, { type: '@@store/defaults' });
}
