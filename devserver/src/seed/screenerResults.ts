/**
 * Completed screeners to read on the result pages:
 * - fax@example.com (report faxing on): Mia and Noah, each with a result that has practice tips and
 *   was never faxed, and one of Noah's already faxed;
 * - results@example.com (report faxing off): every instrument under both verdicts, the BPSC
 *   subscales at 2 and at 3, PSC-17 with and without area flags, and one open task to submit.
 * parent@example.com keeps its own two results; its report faxing is off.
 *
 * Only types and the leaf builders are imported here, so the seed tables can list these.
 */
import type { SeedAccount } from './accounts';
import type { CompletedScreener, DashboardSeed, ScreenerTask } from './dashboard';
import type { SeedFamily } from './families';
import { ACCOUNT_DEFAULTS, emptyFamily, seedChild } from './seedRecords';

/**
 * The defaults are spread first so that the fields written below win over them. `pk` is what ties
 * the account to its dashboard and its feature flag further down, both of which are keyed by it.
 */
export const FAX_ACCOUNT: SeedAccount = {
  ...ACCOUNT_DEFAULTS,
  pk: 5,
  email: 'fax@example.com',
  firstName: 'Robin',
  lastName: 'Brooks',
  phone: '(617) 555 - 0105',
  addressLineOne: '45 Beacon St',
  city: 'Boston',
  state: 'MA',
  zip: '02108',
  whenAdded: '2025-04-09T14:00:00Z',
  referralCode: 'ROBIN-F05',
  savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: 'QV-005-0505' },
};

export const RESULTS_ACCOUNT: SeedAccount = {
  ...ACCOUNT_DEFAULTS,
  pk: 6,
  email: 'results@example.com',
  firstName: 'Jamie',
  lastName: 'Lane',
  phone: '(503) 555 - 0106',
  addressLineOne: '700 Burnside St',
  city: 'Portland',
  state: 'OR',
  zip: '97209',
  whenAdded: '2025-08-21T10:30:00Z',
  referralCode: 'JAMIE-R06',
  savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: 'QV-006-0606' },
};

/**
 * Child pks that the results, the task and the tests refer to by name. The two families below
 * repeat the same numbers as literals, in `seedChild` and in their string-keyed tables, so a
 * changed id has to be changed in both places.
 */
export const SCREENER_RESULT_CHILDREN = { mia: 340, noah: 341, ava: 342, eli: 343 } as const;

/**
 * `emptyFamily()` supplies fresh empty containers, and the fields after it replace three of them.
 * `eligibilities` and `familyHistory` are keyed by the child's pk written as a string, so a child
 * added here needs its own key in both to match its siblings.
 */
export const FAX_FAMILY: SeedFamily = {
  ...emptyFamily(),
  children: [
    seedChild(340, { first: 'Mia', last: 'Brooks', sex: 'Female', birthdate: '2023-02-14', weight: 27 }),
    seedChild(341, { first: 'Noah', last: 'Brooks', sex: 'Male', birthdate: '2017-09-03', weight: 58 }),
  ],
  eligibilities: { '340': 'IS_ELIGIBLE', '341': 'IS_ELIGIBLE' },
  familyHistory: { '340': '', '341': '' },
};

/**
 * Same shape as the fax household. Weights are given because `seedChild` would otherwise fill in
 * 30, and it splits the birth date itself: '2025-05-30' becomes year 2025, month 5 and day 30.
 */
export const RESULTS_FAMILY: SeedFamily = {
  ...emptyFamily(),
  children: [
    seedChild(342, { first: 'Ava', last: 'Lane', sex: 'Female', birthdate: '2025-05-30', weight: 19 }),
    seedChild(343, { first: 'Eli', last: 'Lane', sex: 'Male', birthdate: '2019-11-08', weight: 44 }),
  ],
  eligibilities: { '342': 'IS_ELIGIBLE', '343': 'IS_ELIGIBLE' },
  familyHistory: { '342': '', '343': '' },
};

/** Ids of the practice-tips guides these results point to (their pages are served elsewhere). */
export const SCREENER_TIPS_GUIDE_IDS = { mia: 11150, noah: 11151, noahFaxed: 11152, ava: 11153, eli: 11154 } as const;

/**
 * Element type of a result's `responses`, taken from `CompletedScreener` so that the answer lists
 * below follow any change made to that type.
 */
type Answer = CompletedScreener['responses'][number];

/**
 * Shared by each milestones result in this file. The record's score is set by hand and not summed
 * from these answers: they add up to 3, while the records carry 7, 6 and 16. The records hold this
 * same array, so changing it in place would change all of them.
 */
const dmAnswers: Answer[] = [
  { question_text: 'Names at least one color', score: 2, category: 'dm' },
  { question_text: 'Climbs up a ladder at a playground', score: 0, category: 'dm' },
  { question_text: 'Tells you a story from a book or TV', score: 1, category: 'dm' },
];

/**
 * Shared in the same way by the preschool checklists. The answers add up to 3, which is the score
 * of two of the records; the one that needs review sets 11 on its own.
 */
const ppscAnswers: Answer[] = [
  { question_text: 'Does your child seem nervous or afraid?', score: 1, category: 'ppsc' },
  { question_text: 'Does your child have a hard time calming down?', score: 2, category: 'ppsc' },
  { question_text: 'Does your child break things on purpose?', score: 0, category: 'ppsc' },
];

/** Two answers of each subscale, and one of a category the BPSC card does not show. */
const bpscAnswers = (
  irritability: [number, number],
  inflexibility: [number, number],
  routine: [number, number],
): Answer[] => [
  { question_text: 'Does your child cry a lot?', score: irritability[0], category: 'bpsc_irritability' },
  {
    question_text: 'Does your child have a hard time with change?',
    score: inflexibility[0],
    category: 'bpsc_inflexibility',
  },
  {
    question_text: 'Is it hard to keep your child on a schedule or routine?',
    score: routine[0],
    category: 'bpsc_difficulty_routine',
  },
  { question_text: 'Is your child fussy or hard to comfort?', score: irritability[1], category: 'bpsc_irritability' },
  {
    question_text: 'Does your child mind being held by other people?',
    score: inflexibility[1],
    category: 'bpsc_inflexibility',
  },
  { question_text: 'Is it hard to put your child to sleep?', score: routine[1], category: 'bpsc_difficulty_routine' },
  { question_text: 'Does your child like to be cuddled?', score: 1, category: 'bpsc_other' },
];

/**
 * Builds the answers and the subscale scores from the same pairs, so the two cannot disagree: an
 * irritability pair of [2, 1] gives two answers scored 2 and 1 and an `irritability_score` of 3.
 * The verdict is passed in and not derived, which is what lets a record say on track with a
 * subscale at 3. The `bpsc_other` answer counts towards none of the three scores. Callers spread
 * the returned object into a record, so its keys must stay `responses` and `results`.
 */
const bpsc = (
  irritability: [number, number],
  inflexibility: [number, number],
  routine: [number, number],
  needsReview: boolean,
) => ({
  responses: bpscAnswers(irritability, inflexibility, routine),
  results: {
    irritability_score: irritability[0] + irritability[1],
    inflexibility_score: inflexibility[0] + inflexibility[1],
    difficulty_routine_score: routine[0] + routine[1],
    needs_review: needsReview,
  },
});

/**
 * One answer for each of the three areas, the same for each PSC-17 record whatever its total or
 * flags.
 */
const pscAnswers: Answer[] = [
  { question_text: 'Fidgety, unable to sit still', score: 2, category: 'psc_attention' },
  { question_text: 'Fights with other children', score: 1, category: 'psc_externalizing' },
  { question_text: 'Feels sad, unhappy', score: 0, category: 'psc_internalizing' },
];

/**
 * Total, verdict and area flags are independent inputs, so a record can combine them freely:
 * `psc17(15, true, {})` needs review without any area flagged. A flag left out becomes false, so
 * all three area fields are present in the result.
 */
const psc17 = (
  total: number,
  needsReview: boolean,
  flags: { attention?: boolean; externalizing?: boolean; internalizing?: boolean },
) => ({
  responses: pscAnswers,
  results: {
    total_score: total,
    needs_review: needsReview,
    attention_problems_needs_review: flags.attention ?? false,
    externalizing_problems_needs_review: flags.externalizing ?? false,
    internalizing_problems_needs_review: flags.internalizing ?? false,
  },
});

/** fax@example.com's results. */
export function faxAccountScreeners(): CompletedScreener[] {
  const { mia, noah } = SCREENER_RESULT_CHILDREN;
  // Mia's 7 lies below the cutoff of 9, hence the review verdict. The first two records leave out
  // `when_faxed_to_pcp`, and that absence is what marks them as not yet faxed; the tests need one
  // such record with a tips guide for each child, and 11102 as the only faxed one.
  return [
    {
      id: 11100,
      child: mia,
      type: 'swyc_dm',
      label: '24 month milestones',
      submitted_at: '2026-12-01T15:20:00Z',
      responses: dmAnswers,
      results: { score: 7, cutoff: 9, needs_review: true },
      screener_tips_guide_id: SCREENER_TIPS_GUIDE_IDS.mia,
    },
    {
      id: 11101,
      child: noah,
      type: 'psc17',
      label: 'Pediatric symptom checklist',
      submitted_at: '2026-12-03T18:45:00Z',
      ...psc17(18, true, { attention: true, internalizing: true }),
      screener_tips_guide_id: SCREENER_TIPS_GUIDE_IDS.noah,
    },
    {
      id: 11102,
      child: noah,
      type: 'swyc_ppsc',
      label: 'Preschool symptom checklist',
      submitted_at: '2026-10-10T08:05:00Z',
      responses: ppscAnswers,
      results: { score: 3, needs_review: false },
      screener_tips_guide_id: SCREENER_TIPS_GUIDE_IDS.noahFaxed,
      when_faxed_to_pcp: '2026-10-11T12:00:00Z',
    },
  ];
}

/** results@example.com's results, one for each case the result cards tell apart. */
export function resultsAccountScreeners(): CompletedScreener[] {
  const { ava, eli } = SCREENER_RESULT_CHILDREN;
  // Pads the day to two digits to keep the timestamp valid ISO 8601: `at(2)` gives
  // '2026-11-02T17:30:00Z' and `at(10)` gives '2026-11-10T17:30:00Z'. Nothing checks the day, so
  // it has to stay within 1 to 30, the length of November.
  const at = (day: number) => `2026-11-${String(day).padStart(2, '0')}T17:30:00Z`;
  // Each record gets the day after the one before it, so ids and dates rise together. For the
  // milestones, 6 against a cutoff of 10 needs review and 16 does not. Only the first record of
  // Ava and the first of Eli point to a tips guide, which leaves the others to show a result
  // without one.
  return [
    // Irritability and routines at 3, inflexibility at 2.
    {
      id: 11110,
      child: ava,
      type: 'swyc_bpsc',
      label: 'Baby checklist A',
      submitted_at: at(2),
      ...bpsc([2, 1], [1, 1], [1, 2], true),
      screener_tips_guide_id: SCREENER_TIPS_GUIDE_IDS.ava,
    },
    // The server says on track, yet inflexibility is at 3.
    {
      id: 11111,
      child: ava,
      type: 'swyc_bpsc',
      label: 'Baby checklist B',
      submitted_at: at(3),
      ...bpsc([1, 0], [2, 1], [1, 1], false),
    },
    // Every subscale at 2.
    {
      id: 11112,
      child: ava,
      type: 'swyc_bpsc',
      label: 'Baby checklist C',
      submitted_at: at(4),
      ...bpsc([1, 1], [2, 0], [0, 2], false),
    },
    {
      id: 11113,
      child: eli,
      type: 'swyc_dm',
      label: '60 month milestones',
      submitted_at: at(5),
      responses: dmAnswers,
      results: { score: 6, cutoff: 10, needs_review: true },
      screener_tips_guide_id: SCREENER_TIPS_GUIDE_IDS.eli,
    },
    {
      id: 11114,
      child: eli,
      type: 'swyc_dm',
      label: '48 month milestones',
      submitted_at: at(6),
      responses: dmAnswers,
      results: { score: 16, cutoff: 10, needs_review: false },
    },
    {
      id: 11115,
      child: eli,
      type: 'swyc_ppsc',
      label: 'Preschool checklist A',
      submitted_at: at(7),
      responses: ppscAnswers,
      results: { score: 11, needs_review: true },
    },
    {
      id: 11116,
      child: eli,
      type: 'swyc_ppsc',
      label: 'Preschool checklist B',
      submitted_at: at(8),
      responses: ppscAnswers,
      results: { score: 3, needs_review: false },
    },
    {
      id: 11117,
      child: eli,
      type: 'psc17',
      label: 'Symptom checklist A',
      submitted_at: at(9),
      ...psc17(19, true, { attention: true, externalizing: true }),
    },
    {
      id: 11118,
      child: eli,
      type: 'psc17',
      label: 'Symptom checklist B',
      submitted_at: at(10),
      ...psc17(15, true, {}),
    },
    // On track, with a flag the card does not show.
    {
      id: 11119,
      child: eli,
      type: 'psc17',
      label: 'Symptom checklist C',
      submitted_at: at(11),
      ...psc17(9, false, { internalizing: true }),
    },
  ];
}

/** Eli's open milestones task: submitting it leads to the results page with the saved line. */
export function resultsAccountTasks(): ScreenerTask[] {
  // Empty `responses` with `completed: false` is the state of a task nobody has started. Its 72
  // month label differs from Eli's finished 60 and 48 month results, so the new result can be told
  // apart from them once it is submitted.
  return [
    {
      child: SCREENER_RESULT_CHILDREN.eli,
      screener: {
        type: 'swyc_dm',
        label: '72 month milestones',
        questions: [
          { id: 1, text: 'Writes his or her first name', category: 'dm' },
          { id: 2, text: 'Hops on one foot', category: 'dm' },
        ],
      },
      responses: {},
      completed: false,
    },
  ];
}

/**
 * Dashboards keyed by account pk. Being a function, it builds new records and lists on each call,
 * so adding to one caller's list does not reach the next caller's; the constant answer arrays
 * inside the records are still shared.
 */
export const screenerResultDashboards = (): Record<number, DashboardSeed> => ({
  [FAX_ACCOUNT.pk]: { todos: [], screenerTasks: [], completedScreeners: faxAccountScreeners() },
  [RESULTS_ACCOUNT.pk]: {
    todos: [],
    screenerTasks: resultsAccountTasks(),
    completedScreeners: resultsAccountScreeners(),
  },
});

/** Report faxing by account: on for fax@example.com, off for the two others. */
export const SCREENER_RESULT_FLAGS: ReadonlyArray<[number, Record<string, boolean>]> = [
  [FAX_ACCOUNT.pk, { use_screener_fax_to_pcp: true }],
  [RESULTS_ACCOUNT.pk, { use_screener_fax_to_pcp: false }],
];
