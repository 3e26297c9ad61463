import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { dialogState } from '../../foundation/dialog';
import { ActionTypes } from '../../foundation/store/actionTypes';
import * as session from '../../session/store/sessionState';
import * as children from '../../children/store/childrenState';
import * as chat from '../../chat/store/chatState';
import * as visit from '../../visit_request/store/currentVisitState';
import * as visitList from '../../visits/store/visitListState';
import * as profile from '../../session/store/profileState';
import { draftVisitsState } from '../../visit_request/store/draftVisitsState';
import { locationSlice } from '../../visit_request/store/locationSlice';
import { surveySlice } from '../../visit_request/store/surveySlice';
import { symptomsSlice } from '../../visit_request/store/symptomsSlice';
import { conditionalAssetsSlice } from '../../visit_request/store/conditionalAssetsSlice';
import { assetUploads } from '../../exam/store/assetUploads';
import { kitTestingSlice } from '../../exam/store/kitTestingSlice';
import { currentChildForMessagesSlice } from '../../chat/store/currentChildForMessagesSlice';
import { pcpSlice } from '../../children/store/pcpSlice';
import { createChildSlice } from '../../children/store/createChildSlice';
import { medicalHistorySlice } from '../../children/store/medicalHistorySlice';
import { medicalHistoryV2Slice } from '../../children/store/medicalHistoryV2Slice';
import { wellChildSlice } from '../../children/store/wellChildSlice';
import { screenerSlice } from '../../children/store/screenerSlice';
import { teamBiosSlice } from '../../account/store/teamBiosSlice';
import { csrfSlice } from '../../session/store/csrfSlice';
import { pushServiceTokenSlice, nativeOsNotificationTokenSlice } from '../../session/store/pushTokenSlices';
import { dashboardTodoSlice } from '../../session/store/dashboardTodoSlice';
import { featureFlagsSlice } from '../../foundation/flags/featureFlagsSlice';
import { experimentsSlice } from '../../foundation/flags/experimentsSlice';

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
  checkboxChecked: visit.checkboxChecked,
  childChosenForVisit: visit.childChosenForVisit,
  currentVisit: visit.currentVisit,
  currentVisitVitals: visit.currentVisitVitals,
  visitQuestions: visit.visitQuestions,
  hasCompletedVisitVitals: visit.hasCompletedVisitVitals,
  hasCompletedSurveyQuestions: visit.hasCompletedSurveyQuestions,
  getAnswer: visit.getAnswer,
  hasVisitsPendingAction: visitList.hasVisitsPendingAction,
  pastVisits: visitList.pastVisits,
  pastVisitsState: visitList.pastVisitsState,
  visitOrder: visitList.visitOrder,
  draftVisitsState,
  affiliatePromoAmount: profile.affiliatePromoAmount,
  eligibleForAffiliatePromo: profile.eligibleForAffiliatePromo,
  insurancePartner: profile.insurancePartner,
  isInsuranceMember: profile.isInsuranceMember,
  kitTrackingLink: profile.kitTrackingLink,
  sessionID: profile.sessionID,
  userID: profile.userID,
  userProfileCreatedDate: profile.userProfileCreatedDate,
  userCity: profile.userCity,
  userEmail: profile.userEmail,
  userZip: profile.userZip,
  userAddressLineOne: profile.userAddressLineOne,
  userAddressLineTwo: profile.userAddressLineTwo,
  userFirstName: profile.userFirstName,
  userLastName: profile.userLastName,
  userPhone: profile.userPhone,
  userState: profile.userState,
  userReferralCode: profile.userReferralCode,
  prescriptionCard: profile.prescriptionCard,
  assetUploads,
  inPersonPCPs: pcpSlice.reducer,
  csrfToken: csrfSlice.reducer,
  pushServiceToken: pushServiceTokenSlice.reducer,
  nativeOsNotificationToken: nativeOsNotificationTokenSlice.reducer,
  dashboardTodos: dashboardTodoSlice.reducer,
  kitTesting: kitTestingSlice.reducer,
  teamBios: teamBiosSlice.reducer,
  experiments: experimentsSlice.reducer,
  currentChildForMessages: currentChildForMessagesSlice.reducer,
  createChild: createChildSlice.reducer,
  medicalHistory: medicalHistorySlice.reducer,
  medicalHistoryV2: medicalHistoryV2Slice.reducer,
  location: locationSlice.reducer,
  survey: surveySlice.reducer,
  wellChild: wellChildSlice.reducer,
  screeners: screenerSlice.reducer,
  featureFlags: featureFlagsSlice.reducer,
  dynamicSurveySymptoms: symptomsSlice.reducer,
  conditionalAssets: conditionalAssetsSlice.reducer,
};

const appReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof appReducer>;

/** The combined reducer; a logout starts every key over from its default. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(action.type === ActionTypes.USER_LOGOUT ? undefined : state, action);
}

/** The state of a freshly started (or just logged-out) app. */
export function defaultRootState(): RootState {
  return appReducer(undefined, { type: '@@store/defaults' });
}
