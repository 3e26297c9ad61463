/*
 * Checks the current-visit reducers through the actions that drive them. Each test folds a list of
 * actions into a state with `reduceAll`, sometimes continuing from an earlier state, and compares
 * the members that should change with those that should not. The two clearing actions get the
 * closest look, because they overlap without being equal.
 */
import { describe, expect, it } from 'vitest';
import { reduceAll } from '../../../test/reduceAll';
import * as c from './currentVisitCreators';
import { defaultVitals } from './currentVisitState';

describe('current-visit state', () => {
  it('SET_CURRENT_VISIT merges over held members, copies ID to pk and id; its own location wins', () => {
    const located = reduceAll([c.setCurrentVisitLocation('Texas'), c.setCurrentVisitFlowEntryPoint('HomeScreen')]);
    const created = reduceAll([c.setCurrentVisit({ ID: 77, hashed_visit_id: 'h77' })], located);
    // Location and entry point were set before the server's record arrived and must outlast the
    // merge, while the record's `ID` 77 also appears as `pk` and `id`.
    expect(created.currentVisit).toEqual({ location: 'Texas', entryPointScreen: 'HomeScreen', ID: 77, hashed_visit_id: 'h77', pk: 77, id: 77 });
    expect(reduceAll([c.setCurrentVisit({ ID: 77, location: 'Ohio' })], located).currentVisit.location).toBe('Ohio');
  });

  it('RESET_CURRENT_VISIT keeps only location and entry point and leaves the survey flag', () => {
    // Fills each part of the state first, so a member the reset forgets would show up.
    const busy = reduceAll([
      c.setCurrentVisitLocation('Texas'),
      c.setCurrentVisitFlowEntryPoint('HomeScreen'),
      c.setCurrentVisit({ ID: 9 }),
      c.setCurrentVisitHasKit(true),
      c.setCurrentVisitTlSymptoms('fever,cough'),
      c.selectChildForVisit(3),
      c.setQuestionsForVisit([{ question_id: 1, wording: 'Fever?' }]),
      c.setAnswer(1, 'Fever?', 'Yes'),
      c.toggleCheckbox('cb1'),
      c.setVisitVital('temperature', '101'),
      c.setHasCompletedVisitVitals(true),
      c.setHasCompletedSurveyQuestions(true),
    ]);
    const reset = reduceAll([c.clearCurrentVisitState()], busy);
    // An exact comparison: the kit answer, the symptoms and the three ids must be gone, not merely
    // undefined beside the kept members.
    expect(reset.currentVisit).toEqual({ location: 'Texas', entryPointScreen: 'HomeScreen' });
    expect(reset).toMatchObject({
      childChosenForVisit: null,
      visitQuestions: [],
      getAnswer: {},
      checkboxChecked: {},
      currentVisitVitals: defaultVitals,
      hasCompletedVisitVitals: false,
      hasCompletedSurveyQuestions: true,
    });
    // With nothing to keep, the reset must not invent empty `location` or `entryPointScreen`
    // members.
    expect(reduceAll([c.clearCurrentVisitState()]).currentVisit).toEqual({});
  });

  it('CLEAR_CURRENT_VISIT_QUESTIONS empties questions and answers and clears the survey flag only', () => {
    const busy = reduceAll([
      c.setQuestionsForVisit([{ question_id: 1, wording: 'Q' }]),
      c.setAnswer(1, 'Q', 'A'),
      c.toggleCheckbox('cb'),
      c.setHasCompletedSurveyQuestions(true),
      c.setHasCompletedVisitVitals(true),
    ]);
    const cleared = reduceAll([c.clearCurrentVisitQuestions()], busy);
    expect(cleared).toMatchObject({ visitQuestions: [], getAnswer: {}, hasCompletedSurveyQuestions: false, hasCompletedVisitVitals: true });
    // Identity, not just equality: an unrelated action has to return the same object, so
    // subscribers see no change.
    expect(cleared.checkboxChecked).toBe(busy.checkboxChecked);
  });

  it('answers replace, checkboxes flip, vitals change one at a time, questions are a copy', () => {
    // Held in a variable so that the stored list can be compared with it by identity below.
    const questions = [{ question_id: 1, wording: 'Q' }];
    const s = reduceAll([
      c.setQuestionsForVisit(questions),
      c.setAnswer(1, 'Q', 'first'),
      c.setAnswer(1, 'Q', 'second'),
      c.toggleCheckbox('a'),
      c.toggleCheckbox('b'),
      c.toggleCheckbox('b'),
      c.setVisitVital('bpm', '90'),
      c.setVisitVital('weight', undefined),
    ]);
    expect(s.visitQuestions).toEqual(questions);
    expect(s.visitQuestions).not.toBe(questions);
    expect(s.getAnswer).toEqual({ 1: 'second' });
    // `b` was flipped twice and remains as `false`; unticking does not remove the key.
    expect(s.checkboxChecked).toEqual({ a: true, b: false });
    // An undefined vital replaces the empty default, while the untouched vitals keep theirs.
    expect(s.currentVisitVitals).toEqual({ ...defaultVitals, bpm: '90', weight: undefined });
  });
});
