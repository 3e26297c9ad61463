import type { ScreenerTask } from '../store/screenerSlice';

export interface ScreenerQuestion {
  id: number | string;
  text: string;
  category: string;
}

export interface ScreenerAnswer {
  question_text: string;
  score: number;
  category: string;
}

export type ScreenerAnswers = Record<string, ScreenerAnswer>;

/** The first task of the child in list order: the one every screener page works on. */
export function firstTaskOf(tasks: readonly ScreenerTask[] | undefined, childPk: number | undefined): ScreenerTask | undefined {
  if (childPk === undefined || !Array.isArray(tasks)) return undefined;
  return tasks.find((task) => task != null && task.child === childPk);
}

/** The task's questions in display order; a screener without a list has none. */
export function questionsOf(task: ScreenerTask | undefined): ScreenerQuestion[] {
  const questions: unknown = task?.screener?.questions;
  return Array.isArray(questions) ? questions.filter((q): q is ScreenerQuestion => q != null && typeof q === 'object') : [];
}

/** The answers the task holds already (from the server or an earlier failed submission). */
export function savedAnswersOf(task: ScreenerTask | undefined): ScreenerAnswers {
  const responses: unknown = task?.responses;
  return responses != null && typeof responses === 'object' && !Array.isArray(responses) ? { ...(responses as ScreenerAnswers) } : {};
}

/** The form may be sent once there are as many stored answers as questions. */
export function allAnswered(answers: ScreenerAnswers, questions: readonly ScreenerQuestion[]): boolean {
  return Object.keys(answers).length === questions.length;
}

/**
 * What the overview shows: the spinner while the tasks have not arrived (a failed load included);
 * the child's task once found; "missing" when the tasks have arrived without one for the child.
 */
export function overviewState(
  tasks: readonly ScreenerTask[] | undefined,
  childPk: number | undefined,
  tasksArrived: boolean,
): { kind: 'loading' } | { kind: 'missing' } | { kind: 'task'; task: ScreenerTask } {
  const task = firstTaskOf(tasks, childPk);
  if (task?.screener) return { kind: 'task', task };
  if ((tasks?.length ?? 0) === 0 && !tasksArrived) return { kind: 'loading' };
  return { kind: 'missing' };
}
