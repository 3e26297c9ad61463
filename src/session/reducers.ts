/** The session's keys and profile keys, for the root reducer. */
export { actionTypes, notificationState, localeCode, currentScreen, navigateAfterLogin } from './store/sessionState';
export {
  affiliatePromoAmount,
  eligibleForAffiliatePromo,
  insurancePartner,
  isInsuranceMember,
  kitTrackingLink,
  sessionID,
  userID,
  userProfileCreatedDate,
  userCity,
  userEmail,
  userZip,
  userAddressLineOne,
  userAddressLineTwo,
  userFirstName,
  userLastName,
  userPhone,
  userState,
  userReferralCode,
  prescriptionCard,
} from './store/profileState';
export { csrfSlice } from './store/csrfSlice';
export { pushServiceTokenSlice, nativeOsNotificationTokenSlice } from './store/pushTokenSlices';
export { dashboardTodoSlice } from './store/dashboardTodoSlice';
