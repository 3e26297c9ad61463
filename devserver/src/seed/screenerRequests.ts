/**
 * Seed data of the screener requests and the child profile: the completed screeners of
 * parent@example.com's children, the insurer's answers for member@example.com's typed children,
 * and the per-account switches of member@example.com (older add-child form) and
 * nurse@example.com (no adding of children).
 */
import { DEMO_ACCOUNTS } from './accounts';
import type { CompletedScreener } from './dashboard';
import { NURSE_ACCOUNT, NURSE_EXPERIMENTS } from './nurseAccount';
import { SCREENER_RESULT_FLAGS } from './screenerResults';
import { seedVisit, type SeedVisit } from './visitRecord';

/** Ids of the screeners scored by the stand-in while it runs; the seeded ones lie below. */
export const FIRST_SCORED_SCREENER_ID = 10750;

/** Emma's developmental milestones and Liam's behavioral checklist. */
export function parentCompletedScreeners(): CompletedScreener[] {
  return [
    {
      id: 10700,
      child: 201,
      type: 'swyc_dm',
      label: '60 month milestones',
      submitted_at: '2026-10-05T16:05:00Z',
      responses: [
        { question_text: 'Tells you a story from a book or TV', score: 2, category: 'dm' },
        { question_text: 'Draws simple shapes, like a circle or a square', score: 1, category: 'dm' },
      ],
      results: { score: 15, cutoff: 11, needs_review: false },
    },
    {
      id: 10701,
      child: 202,
      type: 'swyc_ppsc',
      label: 'Preschool symptom checklist',
      submitted_at: '2026-11-20T09:30:00Z',
      responses: [
        { question_text: 'Does your child have trouble playing with other children?', score: 1, category: 'ppsc' },
        { question_text: 'Does your child break things on purpose?', score: 0, category: 'ppsc' },
      ],
      results: { score: 4, needs_review: false },
    },
  ];
}

/**
 * What the insurer answers for a child typed into the add form, by account: first names it finds
 * when the last name is the household's. Other names fall back to the member-id rules.
 */
export const NAMED_ELIGIBILITY: Record<number, { lastName: string; byFirstName: Record<string, string> }> = {
  [DEMO_ACCOUNTS.member.pk]: {
    lastName: 'Ortiz',
    byFirstName: {
      leo: 'IS_ELIGIBLE',
      max: 'NOT_ELIGIBLE_TRANSFERRED_OUT',
      ivy: 'NOT_ELIGIBLE_TERMINATED',
    },
  },
};

/** The insurer's status for typed names of that account; none when its rules do not name them. */
export function namedEligibility(accountPk: number | undefined, firstName: unknown, lastName: unknown): string | undefined {
  const rules = accountPk === undefined ? undefined : NAMED_ELIGIBILITY[accountPk];
  if (!rules || typeof firstName !== 'string' || typeof lastName !== 'string') return undefined;
  if (lastName.trim().toLowerCase() !== rules.lastName.toLowerCase()) return undefined;
  const status = rules.byFirstName[firstName.trim().toLowerCase()];
  return typeof status === 'string' ? status : undefined;
}

/** Feature switches by account pk: member@example.com and the nurse add children with the older form. */
export const SEEDED_FEATURE_FLAGS: ReadonlyArray<[number, Record<string, boolean>]> = [
  [DEMO_ACCOUNTS.member.pk, { use_medical_history_v2: false }],
  [NURSE_ACCOUNT.pk, { use_medical_history_v2: false }],
  ...SCREENER_RESULT_FLAGS,
  [DEMO_ACCOUNTS.parent.pk, { use_screener_fax_to_pcp: false }],
];

/** A visit of Liam's that the doctor has finished, beside Emma's in the shared seed. */
export function parentProfileVisits(now: number): SeedVisit[] {
  return [
    seedVisit({
      ID: 5501,
      child: 202,
      state: 'DOC_FINALIZED',
      tl_symptoms: 'runny_nose',
      when_submitted: Math.floor(now / 1000) - 20 * 86_400,
      doctor: 'Dr. Naomi Ellis',
      diagnosis: 'Common cold',
      treatment_plan: 'Rest, fluids and saline drops.',
    }),
  ];
}

/** Experiment arms by account pk. */
export const SEEDED_EXPERIMENTS: ReadonlyArray<[number, Record<string, unknown>]> = [
  [NURSE_ACCOUNT.pk, NURSE_EXPERIMENTS],
];
