import type { SurveyQuestion, SurveyState } from '../store/surveySlice';

/** Keeps the first occurrence of each id, the order otherwise unchanged. */
export function removeDuplicates(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

/**
 * The queue after its head was answered: the answer's follow-ups come first (the survey runs depth
 * first), then what was waiting; an id named again is asked at its first place only.
 */
export function progressQueue(queue: readonly string[], followUps: readonly string[]): string[] {
  return removeDuplicates([...followUps, ...queue.slice(1)]);
}

/** The question at the head of the queue; none when the queue is empty or its head names no question. */
export function currentQuestion(queue: readonly string[], survey: Pick<SurveyState, 'questions'>): SurveyQuestion | undefined {
  const head = queue[0];
  if (head === undefined || !Object.hasOwn(survey.questions, head)) return undefined;
  return survey.questions[head];
}
