/*
 * Checks the pure functions behind a questionnaire page, without rendering anything. The cases
 * follow an answer's path: a widget helper builds it, startingValues puts it under its prefixed
 * field name, the conditions and required checks read it there, and shownAnswers turns the names
 * back into question ids. The questions pets, foods and notes, with the survey made of them, serve
 * most groups, and none of the tests changes them.
 */
import { describe, expect, it } from 'vitest';
import type { MedicalHistoryV2Question, MedicalHistoryV2Response } from '../store/medicalHistoryV2Slice';
import {
  failingFields,
  fieldName,
  isQuestionVisible,
  progressPercent,
  shownAnswers,
  singleChoice,
  startingValues,
  textAnswer,
  toggledCheckbox,
  type HistoryFormValues,
} from './answers';

/**
 * Builds a required, unconditional question with choices a, b and c; extra is spread last, so it
 * can override any of these.
 */
const q = (id: string | number, widget: string, answer_type: string, extra: Partial<MedicalHistoryV2Question> = {}): MedicalHistoryV2Question => ({
  id,
  text: `Question ${id}?`,
  widget,
  answer_type,
  required: true,
  answers: [
    { id: 'a', text: 'A' },
    { id: 'b', text: 'B' },
    { id: 'c', text: 'C' },
  ],
  when: [],
  ...extra,
});

const pets = q('pets', 'radio', 'single');
/**
 * The numeric id is deliberate in its effect: 7 becomes the field q_7 and the survey key '7', so
 * these cases cover ids that are not strings.
 */
const foods = q(7, 'checkbox', 'multiple');
const notes = q('notes', 'text', 'text');
const survey = { pets, 7: foods, notes };

describe('visibility', () => {
  const values = (extra: HistoryFormValues) => ({ ...startingValues([pets, foods], {}), ...extra });
  // The type of the question named in the condition picks the comparison. A single answer is
  // compared strictly, so 0 does not match 'a'; a multiple answer must include the id. Text
  // questions and ids missing from the survey have nothing to compare, so the condition holds.
  it.each([
    ['single answer matches', { question_id: 'pets', answer_id: 'a' }, values({ q_pets: singleChoice(pets, 'a') }), true],
    ['single answer differs', { question_id: 'pets', answer_id: 'a' }, values({ q_pets: singleChoice(pets, 'b') }), false],
    ['single id of another type', { question_id: 'pets', answer_id: 'a' }, values({ q_pets: { ...singleChoice(pets, 'a'), answer_single_id: 0 } }), false],
    ['multiple answer holds the id', { question_id: 7, answer_id: 'b' }, values({ q_7: toggledCheckbox(foods, undefined, 'b') }), true],
    ['multiple answer lacks it', { question_id: 7, answer_id: 'b' }, values({}), false],
    ['condition on a text question always holds', { question_id: 'notes', answer_id: 'x' }, values({}), true],
    ['condition on a question the survey lacks holds', { question_id: 'gone', answer_id: 'x' }, values({}), true],
  ])('%s', (_name, condition, formValues, shown) => {
    expect(isQuestionVisible(q('late', 'text', 'text', { when: [condition] }), formValues, survey)).toBe(shown);
  });

  it('reads an answer stored on an earlier page, and every condition must hold', () => {
    const stored = { pets: singleChoice(pets, 'a'), 7: toggledCheckbox(foods, undefined, 'c') };
    const later = q('later', 'text', 'text', { when: [{ question_id: 'pets', answer_id: 'a' }, { question_id: 7, answer_id: 'c' }] });
    const start = startingValues([later], stored);
    expect(isQuestionVisible(later, start, survey)).toBe(true);
    // Toggling 'c' a second time empties q_7. The pets condition still holds, but one failing
    // condition is enough to hide the question.
    expect(isQuestionVisible(later, { ...start, q_7: toggledCheckbox(foods, stored[7], 'c') }, survey)).toBe(false);
  });
});

describe('validation and what a page stores', () => {
  const optional = q('opt', 'radio', 'single', { required: false });
  const hidden = q('hid', 'checkbox', 'multiple', { when: [{ question_id: 'pets', answer_id: 'b' }] });
  const select = q('sel', 'select', 'single');
  const page = [pets, foods, notes, optional, hidden, select];

  it('names every shown required question without an answer; a text of blanks passes', () => {
    const blank = startingValues(page, {});
    // Two of the six are missing from the list: opt is not required, and hid is shown only when
    // pets is 'b'.
    expect(failingFields(page, blank, survey)).toEqual(['q_pets', 'q_7', 'q_notes', 'q_sel']);
    const filled = {
      ...blank,
      q_pets: singleChoice(pets, 'a'),
      q_7: toggledCheckbox(foods, undefined, 'a'),
      q_notes: textAnswer(notes, '  '),
      q_sel: singleChoice(select, 'c'),
    };
    expect(failingFields(page, filled, survey)).toEqual([]);
    // Un-ticking the only ticked choice makes the page fail again.
    expect(failingFields(page, { ...filled, q_7: toggledCheckbox(foods, filled.q_7, 'a') }, survey)).toEqual(['q_7']);
  });

  it('stores only the shown questions, by their own ids', () => {
    const values = {
      ...startingValues(page, {}),
      q_pets: singleChoice(pets, 'a'),
      q_hid: toggledCheckbox(hidden, undefined, 'a'),
    };
    // The tick in q_hid is dropped because pets is 'a', not 'b'. The other questions are stored
    // even when blank, since this step looks at visibility and not at whether an answer passes.
    const stored = shownAnswers(page, values, { ...survey, hid: hidden });
    expect(Object.keys(stored).sort()).toEqual(['7', 'notes', 'opt', 'pets', 'sel']);
    expect(stored.pets).toBe(values.q_pets);
  });

  it('starts from blank answers of each question’s own type with the stored answers over them', () => {
    const old: MedicalHistoryV2Response = { ...singleChoice(pets, 'b'), updated_at: '2026-01-01T00:00:00Z' };
    const start = startingValues([pets, notes], { pets: old, other_page: textAnswer(notes, 'kept') });
    expect(start.q_pets).toBe(old);
    expect(start.q_notes).toEqual({
      question_id: 'notes',
      question_wording: 'Question notes?',
      answer_single_id: '',
      answer_single_wording: '',
      answer_multiple_ids: [],
      answer_multiple_wordings: [],
      answer_text: '',
      answer_type: 'text',
    });
    // An answer from outside the page's questions is kept too; conditions on this page may depend
    // on it.
    expect(start[fieldName('other_page')].answer_text).toBe('kept');
  });
});

describe('answers of the widgets', () => {
  it('keeps ticked ids in ticking order and wordings in the question’s order', () => {
    const b = toggledCheckbox(foods, undefined, 'b');
    const ba = toggledCheckbox(foods, b, 'a');
    expect(ba.answer_multiple_ids).toEqual(['b', 'a']);
    // The two lists can't be paired by index: here the first id is 'b' while the first wording is
    // 'A'.
    expect(ba.answer_multiple_wordings).toEqual(['A', 'B']);
    expect(ba.answer_type).toBe('multiple');
    expect(toggledCheckbox(foods, ba, 'b').answer_multiple_ids).toEqual(['a']);
  });

  it('a single choice takes the choice’s text, none for an unknown id; nothing else is filled', () => {
    expect(singleChoice(pets, 'b')).toMatchObject({ answer_single_id: 'b', answer_single_wording: 'B', answer_type: 'single', answer_text: '', answer_multiple_ids: [] });
    expect(singleChoice(pets, 'z').answer_single_wording).toBe('');
    // A new answer carries no server time, even when it replaces a stored one.
    // medicalHistoryNeededForChild relies on that to count the history as fresh.
    expect(singleChoice(pets, 'b')).not.toHaveProperty('updated_at');
  });
});

// The share is rounded down: 1 / 3 * 95 is 31.67 and gives 31, while a last page gives the full
// 95.
it.each([
  [1, 3, 31],
  [2, 3, 63],
  [3, 3, 95],
  [1, 1, 95],
])('page %i of %i fills %i%% of the width', (current, total, percent) => {
  expect(progressPercent(current, total)).toBe(percent);
});
