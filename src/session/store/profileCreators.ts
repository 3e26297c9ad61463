/*
 * Builds the plain actions that fill the profile keys of the store. Each creator copies its
 * argument, unchecked and unchanged, into one field beside the action type. The reducers in
 * profileState.ts look that field up by its name, so a field renamed here must be renamed there
 * too, or the reducer no longer finds the value.
 */
import { ActionTypes } from '../../foundation/store/actionTypes';
import type { PrescriptionCard } from './profileState';

/**
 * The field is `ID` here and in setSessionID as well; the action type alone decides which of the
 * two keys changes.
 */
export const setUserID = (ID: number | null) => ({ type: ActionTypes.SET_USER_ID, ID });
export const setSessionID = (ID: string | null) => ({ type: ActionTypes.SET_SESSION_ID, ID });
export const setUserProfileCreatedDate = (date: unknown) => ({ type: ActionTypes.SET_USER_PROFILE_CREATED_DATE, date });
export const setUserFirstName = (text: string) => ({ type: ActionTypes.SET_USER_FIRST_NAME, text });
export const setUserLastName = (text: string) => ({ type: ActionTypes.SET_USER_LAST_NAME, text });
export const setUserEmail = (text: string) => ({ type: ActionTypes.SET_USER_EMAIL, text });
export const setUserPhone = (text: string) => ({ type: ActionTypes.SET_USER_PHONE, text });
export const setUserAddressLineOne = (text: string) => ({ type: ActionTypes.SET_USER_ADDR_1, text });
export const setUserAddressLineTwo = (text: string) => ({ type: ActionTypes.SET_USER_ADDR_2, text });
export const setUserCity = (text: string) => ({ type: ActionTypes.SET_USER_CITY, text });
export const setUserState = (text: string) => ({ type: ActionTypes.SET_USER_STATE, text });
export const setUserZip = (text: string) => ({ type: ActionTypes.SET_USER_ZIP, text });
/**
 * The field is literally called `boolean`, and the isInsuranceMember reducer reads it by that
 * string.
 */
export const setIsInsuranceMember = (boolean: boolean) => ({ type: ActionTypes.SET_IS_INSURANCE_MEMBER, boolean });
/**
 * Carries its value in `payload`, unlike the `text` creators around it.
 */
export const setInsurancePartner = (payload: string) => ({ type: ActionTypes.SET_USER_PARTNER, payload });
/**
 * Fills the key userReferralCode, whose name differs from the creator's.
 */
export const setReferralCode = (text: string) => ({ type: ActionTypes.SET_REFERRAL_CODE, text });
export const setKitTrackingLink = (kitTrackingLink: unknown) => ({
  type: ActionTypes.SET_KIT_TRACKING_LINK,
  kitTrackingLink,
});
/**
 * Passing null stores null, which takes an earlier card away.
 */
export const savePrescriptionCard = (data: PrescriptionCard | null) => ({ type: ActionTypes.SET_PRESCRIPTION_CARD, data });
export const setEligibleForAffiliatePromo = (eligible: boolean) => ({ type: ActionTypes.AFFILIATE_ELIGIBILITY, eligible });
export const setAffiliatePromoAmount = (amount: number) => ({ type: ActionTypes.AFFILIATE_PROMO_AMOUNT, amount });
