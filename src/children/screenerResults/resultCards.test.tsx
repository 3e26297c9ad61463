/*
 * Renders the result card for each screener type and checks the text a parent reads: the verdict,
 * the score, the explaining sentences and the answers below. Most cases go through show, which
 * builds a screener from a type, results and responses and returns the text of the card and of the
 * whole render. Keeping the two apart lets a case tell what stands inside the frame from what
 * follows it. Several cases fix which sentences are translated and which stay English.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { initLanguage } from '../../foundation/i18n';
import type { CompletedScreener } from '../store/screenerSlice';
import { ScreenerResultCard } from './resultCards';

// Some cases render in es-US, so the language is set up anew after each test.
afterEach(() => initLanguage());

const child = { pk: 342, first_name: 'Ava' };

/**
 * The two irritability answers are apart on purpose, to show that grouping gathers them, and
 * bpsc_other belongs to no subscale.
 */
const bpscAnswers = [
  { question_text: 'Cries a lot', score: 2, category: 'bpsc_irritability' },
  { question_text: 'Hard time with change', score: 1, category: 'bpsc_inflexibility' },
  { question_text: 'Likes cuddles', score: 1, category: 'bpsc_other' },
  { question_text: 'Fussy', score: 1, category: 'bpsc_irritability' },
  { question_text: 'Hard to put to sleep', score: 0, category: 'bpsc_difficulty_routine' },
];

/**
 * textContent joins neighbouring elements without a space, which is why expected texts such as
 * "Needs followupScore >= 3" run together.
 */
function show(type: string, results: Record<string, unknown>, responses: unknown[] = [], locale = 'en-US') {
  const screener = { id: 1, child: 342, type, label: 'x', results, responses } as CompletedScreener;
  const { container } = renderWithApp(<ScreenerResultCard screener={screener} child={child} />, {
    navigation: false,
    locale,
  });
  const card = screen.getByTestId('result-card');
  return { card: card.textContent ?? '', all: container.textContent ?? '' };
}

describe('the BPSC card', () => {
  // Both rows use the same scores and differ only in needs_review. That flag alone decides the
  // verdict, the score text and the on-track sentence, while inflexibility at 3 is named as a
  // concern in both.
  it.each([
    ['needs followup', true, 'Needs followupScore >= 3', false],
    ['on track, with inflexibility at 3 all the same', false, 'On trackScore: < 3', true],
  ])('%s names the area worked out from the subscales', (_case, needs_review, row, onTrackLine) => {
    // The irritability score of 2 differs from the sum of its answers, 2 + 1 = 3, without effect
    // on the card: the areas come from the results, not from the answers.
    const { card } = show(
      'swyc_bpsc',
      { irritability_score: 2, inflexibility_score: 3, difficulty_routine_score: 1, needs_review },
      bpscAnswers,
    );
    expect(card.startsWith(row)).toBe(true);
    expect(card).toContain('Specific area(s) of concern: Inflexibility');
    expect(card.includes("Ava's emotional and behavioral development appears to be on track")).toBe(onTrackLine);
  });

  it('shows the answers by subscale, inflexibility first, each group numbered from 1, and no other category', () => {
    show(
      'swyc_bpsc',
      { irritability_score: 3, inflexibility_score: 1, difficulty_routine_score: 0, needs_review: true },
      bpscAnswers,
    );
    const groups = ['bpsc_inflexibility', 'bpsc_irritability', 'bpsc_difficulty_routine'].map((c) =>
      screen.getByTestId(`bpsc-group-${c}`),
    );
    expect(groups.map((g) => within(g).getByRole('heading').textContent)).toEqual([
      'Inflexibility',
      'Irritability',
      'Difficulty with routines',
    ]);
    // The pattern picks out each group's score and its numbered questions up to their asterisk,
    // skipping the choice labels. "Fussy" is the fourth answer in the list yet number 2 here,
    // because counting restarts within a group.
    expect(groups.map((g) => g.textContent?.match(/Score: \d|\d\. [^*]+\*/g))).toEqual([
      ['Score: 1', '1. Hard time with change*'],
      ['Score: 3', '1. Cries a lot*', '2. Fussy*'],
      ['Score: 0', '1. Hard to put to sleep*'],
    ]);
    expect(screen.queryByText(/Likes cuddles/)).toBeNull();
  });

  it('stays English in Spanish but for the group names', () => {
    const { card, all } = show(
      'swyc_bpsc',
      { irritability_score: 1, inflexibility_score: 0, difficulty_routine_score: 0, needs_review: false },
      bpscAnswers,
      'es-US',
    );
    // Scores of 1, 0 and 0 all stay below 3, hence "None".
    expect(card).toContain('On track');
    expect(card).toContain('Specific area(s) of concern: None');
    expect(card).toContain('This is not reviewed by a doctor and is for informational purposes.');
    // Looked for in the whole render, as the group names stand with the answers and not in the
    // card.
    expect(all).toContain('Inflexibilidad');
  });
});

describe('the PSC-17 card', () => {
  // The externalizing flag is left out, so the expected list has to skip it.
  const flags = { attention_problems_needs_review: true, internalizing_problems_needs_review: true };
  // A null in the last column means the sentence about specific areas must be absent. The last row
  // has flags set but is on track, so the flags alone must not bring the sentence up.
  it.each([
    [
      'needs followup with two flags',
      { total_score: 18, needs_review: true, ...flags },
      'attention, internalizing behavior',
    ],
    ['needs followup without flags', { total_score: 15, needs_review: true }, null],
    ['on track with a flag set', { total_score: 9, needs_review: false, ...flags }, null],
  ])('%s', (_case, results, areas) => {
    const { card, all } = show('psc17', results);
    // Ends in a space because the area names follow in a nested element of their own.
    const line = "Specifically, you may want to talk with Ava's pediatrician about possible problems with ";
    expect(card.includes(line)).toBe(areas !== null);
    if (areas) expect(card).toContain(line + areas);
    // Also catches an area name that turns up outside the sentence.
    expect(card.includes('attention')).toBe(areas !== null);
    expect(card.includes('suggests challenges with psychosocial functioning*')).toBe(results.needs_review);
    expect(card.includes('Avas emotional and behavioral development appears to be on track*.')).toBe(
      !results.needs_review,
    );
    // The note stands below the frame, so the card's own text would not contain it.
    expect(all).toContain('*Note: This is not a diagnostic tool');
  });
});

describe('the answers', () => {
  it.each([
    ['swyc_dm', ['Not Yet', 'Somewhat', 'Very much']],
    ['swyc_ppsc', ['Not at all', 'Somewhat', 'Very much']],
    ['psc17', ['Not at all', 'Somewhat', 'Very much']],
  ])('of a %s result read %j, the chosen one checked with its score', (type, labels) => {
    // A score of 2 stands for the third choice, so only that box is checked, and its text is the
    // label followed by the score, as in "Very much2".
    show(type, { needs_review: false }, [{ question_text: 'Hops on one foot', score: 2, category: 'x' }]);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-checked'), b.textContent])).toEqual([
      [labels[0], 'false', labels[0]],
      [labels[1], 'false', labels[1]],
      [labels[2], 'true', `${labels[2]}2`],
    ]);
    screen.getByText('1. Hops on one foot*');
  });
});

describe('the milestones and preschool cards in Spanish', () => {
  // The third column lists parts expected inside the card, the fourth parts expected anywhere in
  // the render; an empty list checks nothing. For swyc_dm the score label is Spanish with a
  // follow-up but English when on track, and for swyc_ppsc the sentences go the other way round.
  it.each([
    [
      'swyc_dm',
      { score: 6, cutoff: 10, needs_review: true },
      ['Puntuación: 6', 'igual o menor que 10', 'Esto no lo revisa un médico'],
      ['Todavía no'],
    ],
    [
      'swyc_dm',
      { score: 16, cutoff: 10, needs_review: false },
      ['Score: 16', 'El desarrollo de Ava parece ir por buen camino'],
      [],
    ],
    [
      'swyc_ppsc',
      { score: 11, needs_review: true },
      [
        'Score: 11',
        'Ava may have some areas of cognitive',
        'This is not reviewed by a doctor and is for informational purposes.',
      ],
      ['Para nada'],
    ],
    [
      'swyc_ppsc',
      { score: 3, needs_review: false },
      ['Score = 3', 'El desarrollo emocional y del comportamiento de Ava', 'Esto no lo revisa'],
      [],
    ],
  ])('%s %j shows the looked-up texts translated and the fixed ones in English', (type, results, inCard, inAnswers) => {
    const { card, all } = show(type, results, [{ question_text: 'q', score: 1, category: 'x' }], 'es-US');
    for (const part of inCard) expect(card).toContain(part);
    for (const part of inAnswers) expect(all).toContain(part);
    // The verdict itself stays English under es-US and comes first in the card.
    expect(card.startsWith(results.needs_review ? 'Needs followup' : 'On track')).toBe(true);
  });
});

it('shows no card for a type it does not know', () => {
  renderWithApp(
    <ScreenerResultCard screener={{ id: 1, type: 'asq3', results: {} } as CompletedScreener} child={child} />,
    { navigation: false },
  );
  expect(screen.queryByTestId('result-card')).toBeNull();
});
