import dayjs from 'dayjs';
import { t } from '../../foundation/i18n';
import './texts';

/** One answer of a completed screener, in question order. */
export interface ScreenerAnswer {
  question_text?: string;
  score?: number;
  category?: string;
}

/** The server's scoring of a completed screener; which fields are set depends on its type. */
export interface ScreenerResults {
  score?: unknown;
  cutoff?: unknown;
  total_score?: unknown;
  needs_review?: unknown;
  irritability_score?: unknown;
  inflexibility_score?: unknown;
  difficulty_routine_score?: unknown;
  attention_problems_needs_review?: unknown;
  externalizing_problems_needs_review?: unknown;
  internalizing_problems_needs_review?: unknown;
}

export const resultsOf = (screener: { [field: string]: unknown }): ScreenerResults =>
  typeof screener.results === 'object' && screener.results !== null ? (screener.results as ScreenerResults) : {};

export const answersOf = (screener: { [field: string]: unknown }): ScreenerAnswer[] =>
  Array.isArray(screener.responses) ? (screener.responses as ScreenerAnswer[]) : [];

/** The server's verdict: "Needs followup" when it asks for a review, else "On track". */
export const needsFollowup = (results: ScreenerResults): boolean => results.needs_review === true;

/** Scores are shown exactly as the server sent them. */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const reaches = (score: unknown) => typeof score === 'number' && score >= 3;

/** The BPSC subscales at 3 or more, worked out under either verdict. Fixed English. */
export function areasOfConcern(results: ScreenerResults): string {
  const areas = [
    reaches(results.irritability_score) ? 'Irritability' : null,
    reaches(results.inflexibility_score) ? 'Inflexibility' : null,
    reaches(results.difficulty_routine_score) ? 'Difficulty with routines' : null,
  ].filter((area) => area !== null);
  return areas.length > 0 ? areas.join(', ') : 'None';
}

/** The PSC-17 areas the server flagged for a follow-up. Fixed English. */
export function getSpecificFollowupAreas(results: ScreenerResults): string {
  return [
    results.attention_problems_needs_review ? 'attention' : null,
    results.externalizing_problems_needs_review ? 'externalizing behavior' : null,
    results.internalizing_problems_needs_review ? 'internalizing behavior' : null,
  ]
    .filter((area) => area !== null)
    .join(', ');
}

/** The BPSC answer groups, in the order they are shown (not the order of the areas above). */
export const BPSC_GROUPS = [
  { name: 'Inflexibility', score: 'inflexibility_score', category: 'bpsc_inflexibility' },
  { name: 'Irritability', score: 'irritability_score', category: 'bpsc_irritability' },
  { name: 'Difficulty with routines', score: 'difficulty_routine_score', category: 'bpsc_difficulty_routine' },
] as const;

/** The answers of one BPSC subscale, in list order. */
export const generateCategoryResults = (answers: ScreenerAnswer[], category: string): ScreenerAnswer[] =>
  answers.filter((answer) => answer.category === category);

/** The score text at the right of a card's verdict row; only the milestones' follow-up one is looked up. */
export function scoreText(type: unknown, results: ScreenerResults): string {
  const followup = needsFollowup(results);
  switch (type) {
    case 'swyc_dm':
      return followup ? t('Score: {{score}}', { score: shown(results.score) }) : `Score: ${shown(results.score)}`;
    case 'swyc_ppsc':
      return followup ? `Score: ${shown(results.score)}` : `Score = ${shown(results.score)}`;
    case 'swyc_bpsc':
      return followup ? 'Score >= 3' : 'Score: < 3';
    case 'psc17':
      return followup ? `Score: ${shown(results.total_score)}` : `Score = ${shown(results.total_score)}`;
    default:
      return '';
  }
}

/** The label of an answer's score: the milestones say "Not Yet" where the checklists say "Not at all". */
export function answerLabels(type: unknown): [string, string, string] {
  return [type === 'swyc_dm' ? t('Not Yet') : t('Not at all'), t('Somewhat'), t('Very much')];
}

/**
 * When the answers were sent, in the phone's time: "12/1/2026 at 3:20pm". The "at" stays English
 * in every language.
 */
export const submittedDate = (submittedAt: unknown): string =>
  dayjs(submittedAt as string).format('M/D/YYYY [at] h:mma');
