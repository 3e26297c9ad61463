/*
 * Checks the children slices through `reduceAll`, using their own action creators, so the tests
 * also cover where each slice sits in the state (the `pcp` slice is read as `inPersonPCPs`, for
 * example). Each test builds a state from a list of actions in order and often uses it as the
 * start of a second run. The order matters, since several cases show that a later action merges
 * with, replaces or leaves alone what an earlier one stored.
 */
import { describe, expect, it } from 'vitest';
import { reduceAll } from '../../../test/reduceAll';
import { createOrUpdate, destroy, storeAndNormalizePCPs } from './pcpSlice';
import { setMedicalHistoryForAllChildren } from './medicalHistorySlice';
import {
  addResponsesForChild,
  clearResponsesForChild,
  initializeMedicalHistoryV2,
  setMedicalHistoryStatus,
} from './medicalHistoryV2Slice';
import { saveCreateChildForm, clearCreateChild } from './createChildSlice';
import { setArticleRating, setGuides, setInitialArticleRatings } from './wellChildSlice';
import {
  addCompletedScreener,
  initCompletedScreeners,
  initScreenerData,
  markScreenerTaskComplete,
  saveResponses,
} from './screenerSlice';

/**
 * Builds a full text answer from a question id and its text, so the cases differ only in those two
 * values.
 */
const answer = (question_id: string, answer_text: string) => ({
  question_id, question_wording: question_id, answer_single_id: '', answer_single_wording: '',
  answer_multiple_ids: [], answer_multiple_wordings: [], answer_text, answer_type: 'text',
});

describe('children slices', () => {
  it('pediatricians: a child moves to the pediatrician saved last; destroy removes one', () => {
    // Child 11 starts with pediatrician 1. Saving pediatrician 2 with child 11 must take it from
    // 1, leaving [10] there.
    const s = reduceAll([
      storeAndNormalizePCPs([{ pk: 1, name: 'Dr A', children: [10, 11] }, { pk: 2, name: 'Dr B', children: [] }]),
      createOrUpdate({ pk: 2, name: 'Dr B', children: [11] }),
    ]);
    expect(s.inPersonPCPs[1].children).toEqual([10]);
    expect(s.inPersonPCPs[2].children).toEqual([11]);
    expect(Object.keys(reduceAll([destroy({ pk: 1 })], s).inPersonPCPs)).toEqual(['2']);
    // Loading a new list leaves only pk 5, which shows that it replaces the held records and does
    // not merge.
    expect(Object.keys(reduceAll([storeAndNormalizePCPs([{ pk: 5, children: [] }])], s).inPersonPCPs)).toEqual(['5']);
  });

  it('older medical history merges children over those held', () => {
    // The second call names child 2 alone: its entry is replaced with the new one, and child 1
    // stays.
    const s = reduceAll([
      setMedicalHistoryForAllChildren({ 1: { asthma: true }, 2: { asthma: false } }),
      setMedicalHistoryForAllChildren({ 2: { asthma: true } }),
    ]);
    expect(s.medicalHistory).toEqual({ 1: { asthma: true }, 2: { asthma: true } });
  });

  it('medical history V2: init leaves status and error, answers lay over by question, clear empties one child', () => {
    // The status is set to "failed" before the load, so the check below can tell that loading the
    // survey does not reset it.
    const s = reduceAll([
      setMedicalHistoryStatus('failed'),
      initializeMedicalHistoryV2({
        enabled: true,
        survey: { questions: {}, pages: {}, flows: { mh_child: { pages: [] } } },
        responses: { 1: { q1: answer('q1', 'a'), q2: answer('q2', 'b') } },
      }),
      addResponsesForChild({ childId: 1, responses: { q2: answer('q2', 'B') } }),
      addResponsesForChild({ childId: -1, responses: { q1: answer('q1', 'new') } }),
    ]);
    expect(s.medicalHistoryV2).toMatchObject({ enabled: true, status: 'failed', error: null, flows: { mh_child: { pages: [] } } });
    // q2 was loaded as "b" and then saved as "B"; the later answer wins, while q1 was not sent
    // again and stays.
    expect(s.medicalHistoryV2.responses[1]).toEqual({ q1: answer('q1', 'a'), q2: answer('q2', 'B') });
    // Child -1 was absent from the loaded responses, so its entry is created by the first answers
    // added.
    expect(s.medicalHistoryV2.responses[-1]).toEqual({ q1: answer('q1', 'new') });
    // The key is still there after clearing, holding an empty object; it is not undefined.
    expect(reduceAll([clearResponsesForChild({ childId: 1 })], s).medicalHistoryV2.responses[1]).toEqual({});
  });

  it('add-child form saves its five fields and clears back to the defaults', () => {
    const form = { firstName: 'Dee', lastName: 'Lee', sex: 'Female', dateOfBirth: '2020-01-01T00:00:00.000Z', memberId: 'M1' };
    const s = reduceAll([saveCreateChildForm(form)]);
    expect(s.createChild).toMatchObject({ ...form, status: 'idle', error: null });
    // A run with no actions gives the slice's default state, so the defaults need not be repeated
    // here.
    expect(reduceAll([clearCreateChild()], s).createChild).toEqual(reduceAll([]).createChild);
  });

  it('well-child ratings and guides', () => {
    // The rating for article 5 joins the one already held for 4, and its id becomes the key
    // without staying in the stored value.
    const s = reduceAll([
      setInitialArticleRatings({ 4: { helpful: false } }),
      setArticleRating({ id: 5, helpful: true }),
      setGuides([{ id: 1, children_ids: [10], min_months: 6 }]),
    ]);
    expect(s.wellChild).toEqual({ articleRatings: { 4: { helpful: false }, 5: { helpful: true } }, guides: [{ id: 1, children_ids: [10], min_months: 6 }] });
  });

  it('screeners: the first task of a child is changed; completed screeners are kept by id', () => {
    // Labels tell the tasks apart, because child 1 has two of them and tasks have no id.
    const task = (child: number, label: string) => ({ child, completed: false, screener: { label, type: 'swyc_dm' } });
    const s = reduceAll([
      initScreenerData({ tasks: [task(1, 'A'), task(1, 'B'), task(2, 'C')] }),
      saveResponses({ child: 1, responses: { q: 1 } }),
      markScreenerTaskComplete({ childPk: 1 }),
      markScreenerTaskComplete({ childPk: 9 }),
      initCompletedScreeners({ completed_screeners: [{ id: 1, v: 1 }, { id: 2, v: 1 }] }),
      initCompletedScreeners({ completed_screeners: [{ id: 2, v: 2 }] }),
      addCompletedScreener({ id: 3 }),
    ]);
    // Only A changes: it is the first task of child 1. B belongs to the same child but is not
    // reached, and completing child 9, who has no task, has no effect.
    expect(s.screeners.tasks.map((t) => [t.screener.label, t.completed, t.responses])).toEqual([
      ['A', true, { q: 1 }],
      ['B', false, undefined],
      ['C', false, undefined],
    ]);
    // The second load names only id 2 and raises its `v` to 2; id 1 survives from the first load,
    // and id 3 is added on its own.
    expect(s.screeners.completedScreeners).toEqual({ 1: { id: 1, v: 1 }, 2: { id: 2, v: 2 }, 3: { id: 3 } });
  });
});
