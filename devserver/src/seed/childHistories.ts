/**
 * member@example.com's children for the edit-child page and the older medical history: one whose
 * profile is unfinished, one with both histories stored, and one the insurer was never asked about.
 * Their member ids pass the insurer's check; the prefixes of areas/childActions.ts give its refusals.
 */
import type { SeedChild } from './families';
import { seedChild } from './seedRecords';

const answer = (question_id: string, boolean_answer: boolean, description = '') => ({ question_id, boolean_answer, description });

export const HISTORY_CHILDREN: SeedChild[] = [
  seedChild(320, { first: 'Ava', last: 'Ortiz', sex: 'Female', birthdate: '2021-06-15', weight: 34, isIncomplete: true, insuranceMemberId: 'QV-320-0001' }),
  seedChild(321, {
    first: 'Noah',
    last: 'Ortiz',
    sex: 'Male',
    birthdate: '2019-03-07',
    weight: 45,
    familyIssues: 'Cancer,Allergies',
    insuranceMemberId: 'QV-321-0002',
  }),
  seedChild(322, { first: 'Lily', last: 'Ortiz', sex: 'Female', birthdate: '2020-11-02', weight: 38, insuranceMemberId: 'QV-322-0003' }),
];

export const HISTORY_CHILD_PKS: readonly number[] = HISTORY_CHILDREN.map((c) => c.pk);

export const HISTORY_MEDICAL_HISTORIES: Record<string, Record<string, unknown>> = {
  '321': {
    major_issues: answer('major_issues', true, 'Two nights in hospital with pneumonia in 2022.'),
    minor_issues: answer('minor_issues', false),
    major_surgeries: answer('major_surgeries', false),
    medications: answer('medications', true, 'Cetirizine 5 mg daily in spring.'),
    allergies: answer('allergies', true, 'Tree pollen: sneezing and itchy eyes.'),
    vaccines: answer('vaccines', true),
    other_issues: answer('other_issues', false),
  },
};

/** Lily has no entry: the insurer was never asked about her. */
export const HISTORY_ELIGIBILITIES: Record<string, string> = { '320': 'IS_ELIGIBLE', '321': 'IS_ELIGIBLE' };

export const HISTORY_FAMILY_HISTORIES: Record<string, string> = { '320': '', '321': 'Cancer,Allergies', '322': '' };
