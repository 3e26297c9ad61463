/*
 * Runs every profile creator through the store's reducers and checks one shared contract. A value
 * is stored as sent, null is stored as null, and an action without its field leaves the earlier
 * value alone. The table pairs a store key with its creator, so a field name that differs between
 * creator and reducer shows up here as a failed case.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../foundation/store/storeTypes';
import { reduceAll } from '../../../test/reduceAll';
import * as creators from './profileCreators';

/**
 * The parameter is `never` because the creators take different types; a function of any
 * one-parameter type fits it, at the cost of the `as never` casts below.
 */
type Case = [keyof RootState, (value: never) => { type: string }, unknown];

// Each key, its creator, and a value the login reply could carry.
const CASES: Case[] = [
  ['userID', creators.setUserID, 42],
  ['sessionID', creators.setSessionID, 'sess'],
  ['userProfileCreatedDate', creators.setUserProfileCreatedDate, '2024-01-02T00:00:00Z'],
  ['userFirstName', creators.setUserFirstName, 'Maria'],
  ['userLastName', creators.setUserLastName, 'Lopez'],
  ['userEmail', creators.setUserEmail, 'm@example.com'],
  ['userPhone', creators.setUserPhone, '(415) 555 - 0142'],
  ['userAddressLineOne', creators.setUserAddressLineOne, '1 Main St'],
  ['userAddressLineTwo', creators.setUserAddressLineTwo, 'Apt 2'],
  ['userCity', creators.setUserCity, 'Austin'],
  ['userState', creators.setUserState, 'TX'],
  ['userZip', creators.setUserZip, '78701'],
  ['isInsuranceMember', creators.setIsInsuranceMember, true],
  ['insurancePartner', creators.setInsurancePartner, 'Acme Health'],
  ['userReferralCode', creators.setReferralCode, 'REF1'],
  ['kitTrackingLink', creators.setKitTrackingLink, [['https://track', 'UPS']]],
  ['prescriptionCard', creators.savePrescriptionCard, { bin: '1', pcn: '2', group: '3', member_id: '4' }],
  ['eligibleForAffiliatePromo', creators.setEligibleForAffiliatePromo, true],
  ['affiliatePromoAmount', creators.setAffiliatePromoAmount, 25],
];

/** The creator's action without its one value field. */
function withoutField(action: { type: string }): { type: string } {
  // Keeps the type, so the reducer still recognises the action but finds no field to read.
  return { type: action.type };
}

describe('profile state', () => {
  it.each(CASES)('%s: stores the value as sent, null as null, and keeps it when the field is absent', (key, create, value) => {
    const set = reduceAll([create(value as never)]);
    expect(set[key]).toEqual(value);
    // Starts from `set`, not from the initial state, so a reducer that fell back to its default
    // would fail.
    expect(reduceAll([withoutField(create(value as never))], set)[key]).toEqual(value);
    expect(reduceAll([create(null as never)], set)[key]).toBeNull();
  });
});
