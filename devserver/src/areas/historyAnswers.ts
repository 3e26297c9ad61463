import type { Survey } from '../seed/childrenV2';

/**
 * The check of the newer medical history's answers before they are stored: each answers a
 * question of the household's questionnaire (or one the server already holds for the child),
 * with that question's choices, texts of bounded length and nothing else. What is stored is
 * built afresh from the checked fields, in the order the app builds them, stamped with the time.
 */

export interface StoredAnswer {
  question_id: string;
  question_wording: string;
  answer_single_id: string;
  answer_single_wording: string;
  answer_multiple_ids: string[];
  answer_multiple_wordings: string[];
  answer_text: string;
  answer_type: string;
  updated_at: string;
}

export type StoredAnswers = Record<string, StoredAnswer>;

export interface AnswerLimits {
  maxTextLength: number;
  maxAnswers: number;
}

interface Question {
  answer_type: string;
  answers: ReadonlyArray<{ id: string }>;
}

const FIELDS = new Set<string>([
  'question_id',
  'question_wording',
  'answer_single_id',
  'answer_single_wording',
  'answer_multiple_ids',
  'answer_multiple_wordings',
  'answer_text',
  'answer_type',
  'updated_at',
]);
const ANSWER_TYPES = ['single', 'multiple', 'text'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

function checkedAnswer(id: string, question: Question | undefined, value: unknown, max: number, now: string): StoredAnswer | undefined {
  if (!isRecord(value) || !Object.keys(value).every((k) => FIELDS.has(k))) return undefined;
  const choices = new Set((question?.answers ?? []).map((a) => a.id));
  const text = (name: string): string | undefined => {
    const v = value[name] ?? '';
    return typeof v === 'string' && v.length <= max ? v : undefined;
  };
  const texts = (name: string): string[] | undefined => {
    const v = value[name] ?? [];
    return Array.isArray(v) && v.length <= Math.max(choices.size, 1) && v.every((t) => typeof t === 'string' && t.length <= max)
      ? (v as string[])
      : undefined;
  };
  const single = text('answer_single_id');
  const multiple = texts('answer_multiple_ids');
  const type = text('answer_type');
  const answer = {
    question_id: text('question_id'),
    question_wording: text('question_wording'),
    answer_single_id: single,
    answer_single_wording: text('answer_single_wording'),
    answer_multiple_ids: multiple,
    answer_multiple_wordings: texts('answer_multiple_wordings'),
    answer_text: text('answer_text'),
    answer_type: type,
  };
  if (Object.values(answer).some((v) => v === undefined)) return undefined;
  if (answer.question_id !== '' && answer.question_id !== id) return undefined;
  // A question the server no longer asks keeps what it held, checked by shape only.
  if (question) {
    if (single !== '' && !choices.has(single!)) return undefined;
    if (!multiple!.every((c) => choices.has(c)) || new Set(multiple).size !== multiple!.length) return undefined;
    if (!ANSWER_TYPES.includes(type!) && type !== question.answer_type) return undefined;
  }
  return { ...(answer as Omit<StoredAnswer, 'updated_at'>), question_id: id, updated_at: now };
}

/**
 * The checked form of a child's answers (question id to answer), or none when any answer fails
 * or the child would hold more than `maxAnswers`. `held` are the child's stored answers, whose
 * question ids count as known.
 */
export function checkAnswers(
  survey: Survey,
  value: unknown,
  held: Record<string, unknown> | undefined,
  limits: AnswerLimits,
): StoredAnswers | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.length > limits.maxAnswers) return undefined;
  const questions = survey.questions as Record<string, Question>;
  const now = new Date().toISOString();
  const out: StoredAnswers = {};
  for (const [id, given] of entries) {
    const known = own(questions, id);
    if (!known && !(held && own(held, id))) return undefined;
    const answer = checkedAnswer(id, known ? questions[id] : undefined, given, limits.maxTextLength, now);
    if (!answer) return undefined;
    out[id] = answer;
  }
  return out;
}
