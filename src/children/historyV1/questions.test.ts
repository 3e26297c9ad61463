/*
 * Checks when a description box shows and how a form's starting answers are built, calling the
 * functions directly without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { MEDICAL_HISTORY_QUESTIONS, descriptionShown, newPartialMedicalHistory, startingAnswers } from './questions';

describe('the older medical history questions', () => {
  // An unset or null answer opens neither kind of box; in particular, null must not pass for a no.
  it.each([
    ['YES', true, true],
    ['YES', false, false],
    ['YES', undefined, false],
    ['NO', false, true],
    ['NO', true, false],
    ['NO', null, false],
  ] as const)('a box of expand_option %s shows for the answer %s: %s', (expand_option, answer, shown) => {
    expect(descriptionShown({ expand_option }, answer)).toBe(shown);
  });

  it('open only the vaccines box on "No"', () => {
    expect(MEDICAL_HISTORY_QUESTIONS.filter((q) => q.expand_option === 'NO').map((q) => q.question_id)).toEqual(['vaccines']);
  });

  it('start blank in the shown order, or from a stored history that lacks a question or holds odd values', () => {
    // `Object.values` follows insertion order here, so this comparison also fixes the order of the
    // questions.
    expect(Object.values(newPartialMedicalHistory())).toEqual(
      ['major_issues', 'minor_issues', 'major_surgeries', 'medications', 'allergies', 'vaccines', 'other_issues'].map((question_id) => ({
        question_id,
        boolean_answer: undefined,
        description: '',
      })),
    );
    // One well-formed entry, one with wrongly typed fields and no `question_id`, and one that is
    // no object. The other four questions are absent and must still come out blank.
    const started = startingAnswers({
      allergies: { boolean_answer: true, description: 'Peanuts', question_id: 'allergies' },
      vaccines: { boolean_answer: 'yes', description: 7 },
      medications: 'Albuterol',
    });
    expect(started.allergies).toEqual({ boolean_answer: true, description: 'Peanuts', question_id: 'allergies' });
    expect(started.vaccines).toEqual({ boolean_answer: undefined, description: '', question_id: 'vaccines' });
    expect(started.medications).toEqual({ boolean_answer: undefined, description: '', question_id: 'medications' });
    expect(Object.keys(started)).toHaveLength(7);
  });
});
