/*
 * Declares one reducer for each profile key, all made by fieldReducer from an action type, the
 * name of the field to read and the initial value. No key depends on another, so a login reply is
 * stored by dispatching the matching creators of profileCreators.ts. An action that lacks its
 * field keeps the earlier value, while null overwrites it, even where the declared type has no
 * null.
 */
import { ActionTypes } from '../../foundation/store/actionTypes';
import { fieldReducer } from '../../foundation/store/fieldReducer';

/** The savings card of the prescription-discount programme. */
export interface PrescriptionCard {
  /**
   * Text and not a number, so leading zeros survive.
   */
  bin: string;
  pcn: string;
  group: string;
  /**
   * Stays in snake case because the reducer stores the card as it comes and renames nothing.
   */
  member_id: string;
}

// Each profile key stores its action's one field as it comes.
export const userID = fieldReducer<number | null>(ActionTypes.SET_USER_ID, 'ID', null);
export const sessionID = fieldReducer<string | null>(ActionTypes.SET_SESSION_ID, 'ID', null);
export const userProfileCreatedDate = fieldReducer<unknown>(ActionTypes.SET_USER_PROFILE_CREATED_DATE, 'date', null);
export const userFirstName = fieldReducer<string>(ActionTypes.SET_USER_FIRST_NAME, 'text', '');
export const userLastName = fieldReducer<string>(ActionTypes.SET_USER_LAST_NAME, 'text', '');
export const userEmail = fieldReducer<string>(ActionTypes.SET_USER_EMAIL, 'text', '');
export const userPhone = fieldReducer<string>(ActionTypes.SET_USER_PHONE, 'text', '');
export const userAddressLineOne = fieldReducer<string>(ActionTypes.SET_USER_ADDR_1, 'text', '');
export const userAddressLineTwo = fieldReducer<string>(ActionTypes.SET_USER_ADDR_2, 'text', '');
export const userCity = fieldReducer<string>(ActionTypes.SET_USER_CITY, 'text', '');
export const userState = fieldReducer<string>(ActionTypes.SET_USER_STATE, 'text', '');
export const userZip = fieldReducer<string>(ActionTypes.SET_USER_ZIP, 'text', '');
/**
 * The second argument is the property name used by setIsInsuranceMember, not a type.
 */
export const isInsuranceMember = fieldReducer<boolean>(ActionTypes.SET_IS_INSURANCE_MEMBER, 'boolean', false);
export const insurancePartner = fieldReducer<string>(ActionTypes.SET_USER_PARTNER, 'payload', '');
export const userReferralCode = fieldReducer<string>(ActionTypes.SET_REFERRAL_CODE, 'text', '');
/**
 * Typed `unknown`, so a reader has to check the shape before using it.
 */
export const kitTrackingLink = fieldReducer<unknown>(ActionTypes.SET_KIT_TRACKING_LINK, 'kitTrackingLink', null);
export const prescriptionCard = fieldReducer<PrescriptionCard | null>(ActionTypes.SET_PRESCRIPTION_CARD, 'data', null);
export const eligibleForAffiliatePromo = fieldReducer<boolean>(ActionTypes.AFFILIATE_ELIGIBILITY, 'eligible', false);
/**
 * Starts at 0, so an amount not yet received looks the same as an amount of zero.
 */
export const affiliatePromoAmount = fieldReducer<number>(ActionTypes.AFFILIATE_PROMO_AMOUNT, 'amount', 0);
