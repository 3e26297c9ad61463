/*
 * Pins down how an answer shapes the rest of the survey. The first group covers the queue
 * functions alone: advancing, removing repeats and finding the current question. The later groups
 * check the answer builders, whose follow-up lists are what progressQueue takes as its second
 * argument. Builders may return repeated ids, while the queue must not keep them.
 */
import { describe, expect, it } from 'vitest';
import type { SurveyQuestion } from '../store/surveySlice';
import { checkboxAnswer, radioAnswer, textAnswer } from './answers';
import { currentQuestion, progressQueue, removeDuplicates } from './queue';

describe('the follow-up queue', () => {
  // The first row traced: A is answered and dropped, leaving B, C; the follow-ups C, D go in
  // front, giving C, D, B, C; removing the later C leaves C, D, B. Since the head goes before the
  // follow-ups are added, a question can name itself and return.
  it.each([
    { what: 'follow-ups go first, a waiting id named again keeps its first place', queue: ['A', 'B', 'C'], followUps: ['C', 'D'], next: ['C', 'D', 'B'] },
    { what: 'no follow-ups: the rest waits as it was', queue: ['A', 'B'], followUps: [], next: ['B'] },
    { what: 'the last question without follow-ups empties it', queue: ['A'], followUps: [], next: [] },
    { what: 'an answered question named again is asked again', queue: ['B'], followUps: ['A', 'A'], next: ['A'] },
    { what: 'a question that names itself comes back at once', queue: ['A', 'B'], followUps: ['A'], next: ['A', 'B'] },
  ])('$what', ({ queue, followUps, next }) => {
    expect(progressQueue(queue, followUps)).toEqual(next);
  });

  it('keeps the first of each id and the order otherwise', () => {
    expect(removeDuplicates(['C', 'D', 'B', 'C', 'D', 'E'])).toEqual(['C', 'D', 'B', 'E']);
  });

  // A head that names no question is not skipped: with "missing" in front of A the result is
  // undefined, not A. The inherited name toString guards the own-property check, since a plain
  // lookup would return a function from the prototype.
  it('has no current question when it is empty or its head names none, whatever waits behind', () => {
    const survey = { questions: { A: { question_id: 'A', text: 'A?', answer_type: 'text' } } };
    expect(currentQuestion(['A'], survey)?.question_id).toBe('A');
    expect(currentQuestion([], survey)).toBeUndefined();
    expect(currentQuestion(['missing', 'A'], survey)).toBeUndefined();
    // A name the map inherits is not a question.
    expect(currentQuestion(['toString'], survey)).toBeUndefined();
  });
});

/**
 * The choices overlap on purpose: the first and third share throat_video and f1, so a builder that
 * removed repeats would fail. The second has an empty follow-up list and no required_assets,
 * covering both ways of having none.
 */
const symptoms: SurveyQuestion = {
  question_id: 'symptoms',
  text: 'Which of these?',
  answer_type: 'checkbox',
  question_followup: ['after'],
  answers: [
    { id: 'one', text: 'First', hpi_text: 'h1', hpi_category: 'c1', required_assets: ['throat_video'], answer_followup: ['f1'] },
    { id: 'two', text: 'Second', hpi_text: 'h2', hpi_category: 'c2', answer_followup: [] },
    { id: 'three', text: 'Third', hpi_text: 'h3', hpi_category: 'c3', required_assets: ['throat_video', 'rash_photo'], answer_followup: ['f3', 'f1'] },
  ],
};

describe('a checkbox answer', () => {
  // Ticking three before one must still give "First, Third", and the category c1 comes from the
  // first choice in list order, not from the one ticked first.
  it("takes the chosen choices in the question's order, not in the order ticked", () => {
    expect(checkboxAnswer(symptoms, ['three', 'one'])).toEqual({
      response: {
        answer: 'First, Third',
        answer_id: 'one, three',
        hpi_text: 'h1, h3',
        hpi_category: 'c1',
        question_text: 'Which of these?',
        answer_type: 'checkbox',
      },
      // Both choices need the throat video: it stands twice.
      requiredAssets: ['throat_video', 'throat_video', 'rash_photo'],
      followUps: ['f1', 'f3', 'f1', 'after'],
    });
  });

  // Joining an empty list gives an empty string, so each choice-based field is '' and not
  // undefined.
  it('with nothing ticked answers with empty texts and only the question\'s follow-ups', () => {
    expect(checkboxAnswer(symptoms, [])).toEqual({
      response: { answer: '', answer_id: '', hpi_text: '', hpi_category: '', question_text: 'Which of these?', answer_type: 'checkbox' },
      requiredAssets: [],
      followUps: ['after'],
    });
  });
});

describe('radio and text answers', () => {
  it("a radio answer gives the choice's follow-ups before the question's, and its required items", () => {
    const question: SurveyQuestion = { ...symptoms, answer_type: 'radio' };
    // Index 2 is the third choice, the one with two required items and two follow-ups, so the
    // order inside each list is checked as well.
    const { response, requiredAssets, followUps } = radioAnswer(question, symptoms.answers![2]);
    expect(response).toMatchObject({ answer: 'Third', answer_id: 'three', hpi_text: 'h3', hpi_category: 'c3', answer_type: 'radio' });
    expect(requiredAssets).toEqual(['throat_video', 'rash_photo']);
    expect(followUps).toEqual(['f3', 'f1', 'after']);
  });

  it("a text answer keeps the text as typed and gives only the question's follow-ups", () => {
    const question: SurveyQuestion = { question_id: 'more', text: 'Anything else?', answer_type: 'text', question_followup: ['next'], answers: [] };
    // Two spaces must come back as two spaces: trimming in the builder would fail here.
    expect(textAnswer(question, '  ')).toEqual({
      response: { answer: '  ', answer_id: '', hpi_text: '', hpi_category: '', question_text: 'Anything else?', answer_type: 'text' },
      requiredAssets: [],
      followUps: ['next'],
    });
  });
});
