/**
 * Builders of the seed records every household file uses. A leaf module: the account and family
 * tables import the households' files, so the builders cannot live in those tables.
 */
import type { SeedAccount } from './accounts';
import type { SeedChild, SeedFamily } from './families';

/** The fields most demo accounts share. */
export const ACCOUNT_DEFAULTS = {
  addressLineTwo: '',
  isInsuranceMember: false,
  partner: '',
  notificationToken: '',
  nativeOsNotificationToken: '',
  kitTrackingLink: null,
  nightMode: false,
  eligibleForAffiliatePromo: false,
  affiliatePromoAmount: 0,
  seenParentOnboarding: true,
  languagePreference: 'en-US',
} satisfies Partial<SeedAccount>;

export interface SeedChildOptions {
  first: string;
  last: string;
  sex: 'Male' | 'Female';
  /** "YYYY-MM-DD". */
  birthdate: string;
  weight?: number;
  familyIssues?: string;
  isIncomplete?: boolean;
  insuranceMemberId?: string;
}

/** A child as the server describes it, with the birth date also in its three parts. */
export function seedChild(pk: number, o: SeedChildOptions): SeedChild {
  const [y, m, d] = o.birthdate.split('-').map(Number);
  return {
    pk,
    fields: {
      first_name: o.first,
      last_name: o.last,
      sex: o.sex,
      birthdate: o.birthdate,
      birthdate_month: m,
      birthdate_day: d,
      birthdate_year: y,
      weight: o.weight ?? 30,
      is_incomplete: o.isIncomplete ?? false,
      insurance_member_id: o.insuranceMemberId ?? '',
      hashed_child_id: `hc${pk}x${(pk * 7919).toString(36)}`,
      family_medical_issues: o.familyIssues ?? '',
    },
  };
}

/** A household with nothing in it yet. */
export const emptyFamily = (): SeedFamily => ({
  children: [],
  profileImages: {},
  medicalHistory: {},
  medicalHistoryV2Responses: {},
  eligibilities: {},
  familyHistory: {},
  inPersonPcps: [],
  kitTestingData: {},
  articleRatings: {},
});
