/*
 * Checks the rules behind the result cards without rendering anything: the areas named, the
 * grouping of answers, the score texts and the submission date. Most are tables of results and
 * expected text. The language is shared state that the score cases switch, so it is set up again
 * after each test. The bare import of ./texts is there for its loading effect alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initLanguage, setTextLocale } from '../../foundation/i18n';
import './texts';
import {
  BPSC_GROUPS,
  areasOfConcern,
  generateCategoryResults,
  getSpecificFollowupAreas,
  scoreText,
  submittedDate,
  type ScreenerResults,
} from './resultRules';

afterEach(() => initLanguage());

/**
 * Takes the scores in the order the areas are listed, irritability first, which is not the order
 * of BPSC_GROUPS.
 */
const bpsc = (
  irritability: number,
  inflexibility: number,
  routine: number,
  needs_review: boolean,
): ScreenerResults => ({
  irritability_score: irritability,
  inflexibility_score: inflexibility,
  difficulty_routine_score: routine,
  needs_review,
});

describe('the BPSC areas of concern', () => {
  // The limit is 3 for each subscale by itself, and needs_review plays no part: three scores of 2
  // give "None" even with the flag true, and 1, 3, 2 gives "Inflexibility" with it false. Missing
  // scores count as no concern.
  it.each([
    ['every subscale at 2', bpsc(2, 2, 2, true), 'None'],
    ['every subscale at 2, on track', bpsc(2, 2, 2, false), 'None'],
    ['irritability at exactly 3', bpsc(3, 2, 0, true), 'Irritability'],
    ['inflexibility at 3 while the server says on track', bpsc(1, 3, 2, false), 'Inflexibility'],
    [
      'all three, listed irritability first',
      bpsc(4, 3, 5, true),
      'Irritability, Inflexibility, Difficulty with routines',
    ],
    ['routines and inflexibility, on track', bpsc(0, 6, 3, false), 'Inflexibility, Difficulty with routines'],
    ['scores missing', {}, 'None'],
  ])('%s: %s', (_case, results, areas) => {
    expect(areasOfConcern(results)).toBe(areas);
  });

  it('are listed irritability first while the answer groups start with inflexibility', () => {
    expect(areasOfConcern(bpsc(3, 3, 3, true)).split(', ')).toEqual([
      'Irritability',
      'Inflexibility',
      'Difficulty with routines',
    ]);
    // The two orders differ by design of the page, so neither list can be derived from the other
    // by position.
    expect(BPSC_GROUPS.map((g) => g.name)).toEqual(['Inflexibility', 'Irritability', 'Difficulty with routines']);
  });

  it('group the answers by subscale in list order, dropping other categories', () => {
    const answers = [
      { question_text: 'a', score: 1, category: 'bpsc_irritability' },
      { question_text: 'b', score: 2, category: 'bpsc_inflexibility' },
      { question_text: 'c', score: 0, category: 'other' },
      { question_text: 'd', score: 2, category: 'bpsc_irritability' },
    ];
    // "a" and "d" keep their order although others stand between them, "c" falls out, and a
    // subscale without answers gives an empty list.
    expect(BPSC_GROUPS.map((g) => generateCategoryResults(answers, g.category).map((a) => a.question_text))).toEqual([
      ['b'],
      ['a', 'd'],
      [],
    ]);
  });
});

describe('the PSC-17 follow-up areas', () => {
  // The flags are written in another order than the expected names, which shows that the output
  // order is fixed and does not follow the object's keys.
  it.each([
    [{}, ''],
    [{ attention_problems_needs_review: true }, 'attention'],
    [
      { internalizing_problems_needs_review: true, attention_problems_needs_review: true },
      'attention, internalizing behavior',
    ],
    [
      {
        externalizing_problems_needs_review: true,
        internalizing_problems_needs_review: true,
        attention_problems_needs_review: true,
      },
      'attention, externalizing behavior, internalizing behavior',
    ],
    [{ externalizing_problems_needs_review: false }, ''],
  ])('%j gives "%s"', (results, areas) => {
    expect(getSpecificFollowupAreas(results)).toBe(areas);
  });
});

describe('the score texts', () => {
  // The columns are type, results, English text and Spanish text. Only the swyc_dm follow-up text
  // changes with the language. For swyc_bpsc the same scores give "Score >= 3" or "Score: < 3" by
  // needs_review alone, and psc17 shows total_score 18 even when a score of 1 is present.
  it.each([
    ['swyc_dm', { score: 7, cutoff: 9, needs_review: true }, 'Score: 7', 'Puntuación: 7'],
    ['swyc_dm', { score: 16, cutoff: 10, needs_review: false }, 'Score: 16', 'Score: 16'],
    ['swyc_ppsc', { score: 11, needs_review: true }, 'Score: 11', 'Score: 11'],
    ['swyc_ppsc', { score: 3, needs_review: false }, 'Score = 3', 'Score = 3'],
    ['swyc_bpsc', bpsc(3, 0, 0, true), 'Score >= 3', 'Score >= 3'],
    ['swyc_bpsc', bpsc(3, 0, 0, false), 'Score: < 3', 'Score: < 3'],
    ['psc17', { total_score: 18, score: 1, needs_review: true }, 'Score: 18', 'Score: 18'],
    ['psc17', { total_score: 9, needs_review: false }, 'Score = 9', 'Score = 9'],
    // Shown as the server sent it.
    ['swyc_dm', { score: '7.50', needs_review: true }, 'Score: 7.50', 'Puntuación: 7.50'],
    ['asq3', { score: 1, needs_review: true }, '', ''],
  ])('%s %j: "%s", in Spanish "%s"', (type, results, english, spanish) => {
    // Switching the language between two calls also shows that the text is looked up at each call
    // and not kept from the first.
    setTextLocale('en-US');
    expect(scoreText(type, results)).toBe(english);
    setTextLocale('es-US');
    expect(scoreText(type, results)).toBe(spanish);
  });
});

describe('the submission date', () => {
  it('is month/day/year, "at" and the hour without leading zeros, in the phone\u2019s time', () => {
    // The times carry no zone, and JavaScript reads such a date-time as local, so the expected
    // texts hold in any time zone. The half hour after midnight has to read 12:30am, not 0:30am.
    expect(submittedDate('2026-03-07T09:05:00')).toBe('3/7/2026 at 9:05am');
    expect(submittedDate('2026-12-11T00:30:00')).toBe('12/11/2026 at 12:30am');
    expect(submittedDate('2026-12-11T23:59:00')).toBe('12/11/2026 at 11:59pm');
  });
});
