/*
 * Turns what was entered or picked into one common shape: the response to store, the asset ids it
 * requires and the question ids to ask next. The builders are pure and copy the list fields into
 * new arrays, so callers can change a result without touching the question. Missing optional
 * fields become empty strings or empty lists.
 */
import type { SurveyAnswerOption, SurveyQuestion, SurveyResponse } from '../store/surveySlice';

/** What an answer widget hands the survey page. */
export interface SurveyAnswer {
  response: SurveyResponse;
  requiredAssets: string[];
  followUps: string[];
}

export type HandleAnswer = (response: SurveyResponse, requiredAssets: readonly string[] | undefined, followUps: readonly string[]) => void;

const questionFields = (question: SurveyQuestion) => ({ question_text: question.text, answer_type: question.answer_type });

export function textAnswer(question: SurveyQuestion, text: string): SurveyAnswer {
  return {
    response: { answer: text, answer_id: '', hpi_text: '', hpi_category: '', ...questionFields(question) },
    requiredAssets: [],
    followUps: [...(question.question_followup ?? [])],
  };
}

export function radioAnswer(question: SurveyQuestion, choice: SurveyAnswerOption): SurveyAnswer {
  return {
    response: {
      answer: choice.text,
      answer_id: choice.id,
      hpi_text: choice.hpi_text ?? '',
      hpi_category: choice.hpi_category ?? '',
      ...questionFields(question),
    },
    requiredAssets: [...(choice.required_assets ?? [])],
    followUps: [...(choice.answer_followup ?? []), ...(question.question_followup ?? [])],
  };
}

/** The ticked choices in the order of the question's list, whatever order they were ticked in. */
export function chosenInOrder(question: SurveyQuestion, ticked: readonly string[]): SurveyAnswerOption[] {
  // Filtering the question's list, not the ticked ids, gives the order; a ticked id that matches
  // no choice is dropped.
  return (question.answers ?? []).filter((choice) => ticked.includes(choice.id));
}

/**
 * Choice follow-ups come before the question's own, and repeats stay in: choices giving f1 and
 * then f3, f1, with a question giving after, yield f1, f3, f1, after.
 */
export function generateFollowUps(question: SurveyQuestion, chosen: readonly SurveyAnswerOption[]): string[] {
  return [...chosen.flatMap((choice) => choice.answer_followup ?? []), ...(question.question_followup ?? [])];
}

export function checkboxAnswer(question: SurveyQuestion, ticked: readonly string[]): SurveyAnswer {
  const chosen = chosenInOrder(question, ticked);
  // A missing value still takes its place, so the joined fields stay aligned: h1 followed by a
  // choice without hpi_text gives "h1, ". The category is not joined; it comes from the first
  // chosen choice alone.
  const joined = (pick: (choice: SurveyAnswerOption) => string | undefined) => chosen.map((c) => pick(c) ?? '').join(', ');
  return {
    response: {
      answer: joined((c) => c.text),
      answer_id: joined((c) => c.id),
      hpi_text: joined((c) => c.hpi_text),
      hpi_category: chosen[0]?.hpi_category ?? '',
      ...questionFields(question),
    },
    // Two choices that need the same item both name it: the page keeps both.
    requiredAssets: chosen.flatMap((choice) => choice.required_assets ?? []),
    followUps: generateFollowUps(question, chosen),
  };
}
