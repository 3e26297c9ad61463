import { DEMO_ACCOUNTS } from './accounts';
import { FAMILY_DEMO_ACCOUNT, FAMILY_DEMO_FAMILY, FAMILY_DEMO_GUIDES } from './dashboardDemo';
import { savedAnswer, WELL_CHILD_GUIDES } from './service';
import { childrenV2Families } from './childrenV2';
import { BENCH_FAMILIES } from './bench';
import { DEFAULT_PROFILE_PICTURE_PATH } from './visitsTab';
import { KIT_ACCOUNT, KIT_FAMILY } from './missingAssetsKit';
import { emptyFamily, seedChild } from './seedRecords';
import { HISTORY_CHILDREN, HISTORY_ELIGIBILITIES, HISTORY_FAMILY_HISTORIES, HISTORY_MEDICAL_HISTORIES } from './childHistories';
import { FAX_ACCOUNT, FAX_FAMILY, RESULTS_ACCOUNT, RESULTS_FAMILY } from './screenerResults';
import { FAX_ACCOUNT_PEDIATRICIANS } from './wellChild';
import { PCP_SCREENER_CHILDREN, seededPCPs } from './pcpsAndScreenerTasks';

/** One child as the server describes it: `pk` and the record's `fields`. */
export interface SeedChild {
  pk: number;
  fields: {
    first_name: string;
    last_name: string;
    sex: 'Male' | 'Female' | 'Other';
    birthdate: string;
    birthdate_month: number;
    birthdate_day: number;
    birthdate_year: number;
    weight: number;
    is_incomplete: boolean;
    insurance_member_id: string;
    hashed_child_id: string;
    family_medical_issues: string;
  };
}

/** What the server keeps for a household beside the account itself. */
export interface SeedFamily {
  children: SeedChild[];
  /** Child pk to the signed address of the child's picture. */
  profileImages: Record<string, string>;
  /** Child id to the first-generation medical history. */
  medicalHistory: Record<string, Record<string, unknown>>;
  /** Child id to the answers of the newer medical history, by question id. */
  medicalHistoryV2Responses: Record<string, Record<string, unknown>>;
  /** Child pk to the insurance eligibility status. */
  eligibilities: Record<string, string>;
  /** Child id to the family-history issues: joined by ",", or as a list (the service sends both). */
  familyHistory: Record<string, string | string[]>;
  inPersonPcps: Array<{ pk: number; name: string; fax: string; children: number[] }>;
  /** The last kit self-test; empty when none was made. */
  kitTestingData: Record<string, unknown>;
  articleRatings: Record<string, number>;
  /** The household's well-child guides; the service's common ones when absent. */
  wellChildGuides?: Array<{ id: number; title: string; min_months: number; children_ids: number[] }>;
}

function child(
  pk: number,
  first: string,
  last: string,
  sex: 'Male' | 'Female',
  birthdate: string,
  weight: number,
  familyIssues = '',
  isIncomplete = false,
): SeedChild {
  return seedChild(pk, { first, last, sex, birthdate, weight, familyIssues, isIncomplete });
}

/** Where the stand-in shows a child's picture, under its own address (areas/childActions.ts). */
export const CHILD_PHOTO_PATH = (pk: number) => `/child_photo/${pk}/`;

/** A history answered an hour before the stand-in started: fresh enough for a visit. */
const RECENTLY = new Date(Date.now() - 60 * 60_000).toISOString();
/** A history older than a day: a visit asks for it again where the service wants that. */
const LONG_AGO = '2026-06-01T10:00:00Z';

const answered = (choice: 'yes' | 'no', when: string) => ({ mh_allergies: savedAnswer(choice, when) });


/** Households by account pk. Accounts without an entry have an empty household. */
export const seedFamilies: Record<number, SeedFamily> = {
  [DEMO_ACCOUNTS.parent.pk]: {
    wellChildGuides: WELL_CHILD_GUIDES,
    ...emptyFamily(),
    children: [
      child(201, 'Emma', 'Rivera', 'Female', '2019-04-12', 42, 'Asthma,Allergies'),
      child(202, 'Liam', 'Rivera', 'Male', '2022-09-30', 27),
      ...PCP_SCREENER_CHILDREN,
    ],
    medicalHistory: {
      '201': { allergies: 'Peanuts', medications: 'Albuterol as needed', conditions: 'Mild asthma' },
      '202': { allergies: '', medications: '', conditions: '' },
    },
    profileImages: { '201': CHILD_PHOTO_PATH(201), '202': DEFAULT_PROFILE_PICTURE_PATH },
    medicalHistoryV2Responses: { '201': answered('yes', LONG_AGO), '202': answered('no', RECENTLY) },
    // Liam has never been checked: the household has no insurance partner.
    eligibilities: { '201': 'IS_ELIGIBLE' },
    familyHistory: { '201': 'Asthma,Allergies', '202': [] },
    inPersonPcps: [{ pk: 301, name: 'Dr. Helen Park', fax: '(415) 555 - 0190', children: [201] }, ...seededPCPs()],
    kitTestingData: {
      completed: true,
      when_completed: '2026-11-02T15:45:00Z',
      oxygen: '98',
      bpm: '92',
      left_ear_gcs_location: '',
      right_ear_gcs_location: '',
    },
    articleRatings: { '11': 5 },
  },
  [DEMO_ACCOUNTS.padre.pk]: {
    ...emptyFamily(),
    children: [child(211, 'Sofía', 'Gómez', 'Female', '2020-02-03', 36)],
    eligibilities: { '211': 'IS_ELIGIBLE' },
    familyHistory: { '211': '' },
    wellChildGuides: [{ id: 4, title: 'School-age sleep habits', min_months: 60, children_ids: [211] }],
  },
  // An insurance member's household: one child to pick, one not eligible, one whose profile is unfinished.
  [DEMO_ACCOUNTS.member.pk]: {
    ...emptyFamily(),
    children: [
      child(231, 'Mia', 'Ortiz', 'Female', '2018-08-21', 55),
      child(232, 'Ethan', 'Ortiz', 'Male', '2016-01-09', 70),
      child(233, 'Zoe', 'Ortiz', 'Female', '2023-05-14', 25, '', true),
      ...HISTORY_CHILDREN,
    ],
    medicalHistory: { ...HISTORY_MEDICAL_HISTORIES },
    medicalHistoryV2Responses: { '231': answered('no', LONG_AGO), '233': answered('no', RECENTLY) },
    eligibilities: { '231': 'IS_ELIGIBLE', '232': 'NOT_ELIGIBLE_TERMINATED', '233': 'IS_ELIGIBLE', ...HISTORY_ELIGIBILITIES },
    familyHistory: { '231': '', '232': '', '233': '', ...HISTORY_FAMILY_HISTORIES },
  },
  // No insurance: eligibility plays no part; an unfinished profile may be picked, a child of 21 may not.
  [DEMO_ACCOUNTS.nonMember.pk]: {
    ...emptyFamily(),
    children: [
      child(241, 'Owen', 'Hart', 'Male', '2021-10-02', 33),
      child(242, 'Nora', 'Hart', 'Female', '2024-02-18', 22, '', true),
      child(243, 'Grace', 'Hart', 'Female', '2005-03-10', 130),
    ],
    medicalHistoryV2Responses: { '241': answered('no', RECENTLY), '242': answered('no', RECENTLY) },
    familyHistory: { '241': '', '242': '', '243': '' },
  },
  [FAMILY_DEMO_ACCOUNT.pk]: { ...FAMILY_DEMO_FAMILY, wellChildGuides: FAMILY_DEMO_GUIDES },
  ...childrenV2Families,
  ...BENCH_FAMILIES,
  [KIT_ACCOUNT.pk]: KIT_FAMILY,
  [FAX_ACCOUNT.pk]: { ...FAX_FAMILY, inPersonPcps: FAX_ACCOUNT_PEDIATRICIANS },
  [RESULTS_ACCOUNT.pk]: RESULTS_FAMILY,
};

export function familyOf(pk: number): SeedFamily {
  return seedFamilies[pk] ?? emptyFamily();
}
