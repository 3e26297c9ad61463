import {
  ALLERGIES_EXP,
  ALLERGIES_QUESTION,
  MAJOR_ISSUES_EXP,
  MAJOR_ISSUES_QUESTION,
  MEDICATIONS_EXP,
  MEDICATIONS_QUESTION,
  MINOR_ISSUES_EXP,
  MINOR_ISSUES_QUESTION,
  OTHER_ISSUES_EXP,
  OTHER_ISSUES_QUESTION,
  SURGERIES_EXP,
  SURGERIES_QUESTION,
  VACCINES_EXP,
  VACCINES_QUESTION,
} from '../../foundation/i18n/sharedTexts';

/** One answer of the older medical history; `boolean_answer` is unset until answered. */
export interface MedicalHistoryAnswer {
  boolean_answer?: boolean | null;
  description: string;
  question_id: string;
}

/** A child's older medical history: question id to its answer. */
export type MedicalHistoryAnswers = Record<string, MedicalHistoryAnswer>;

export interface MedicalHistoryQuestion {
  question_id: string;
  /** English wording, looked up before it is shown. */
  question: string;
  explanation: string;
  /** The answer that opens the description box. */
  expand_option: 'YES' | 'NO';
}

/** The seven questions in the order they are shown. */
export const MEDICAL_HISTORY_QUESTIONS: readonly MedicalHistoryQuestion[] = [
  { question_id: 'major_issues', question: MAJOR_ISSUES_QUESTION, explanation: MAJOR_ISSUES_EXP, expand_option: 'YES' },
  { question_id: 'minor_issues', question: MINOR_ISSUES_QUESTION, explanation: MINOR_ISSUES_EXP, expand_option: 'YES' },
  { question_id: 'major_surgeries', question: SURGERIES_QUESTION, explanation: SURGERIES_EXP, expand_option: 'YES' },
  { question_id: 'medications', question: MEDICATIONS_QUESTION, explanation: MEDICATIONS_EXP, expand_option: 'YES' },
  { question_id: 'allergies', question: ALLERGIES_QUESTION, explanation: ALLERGIES_EXP, expand_option: 'YES' },
  { question_id: 'vaccines', question: VACCINES_QUESTION, explanation: VACCINES_EXP, expand_option: 'NO' },
  { question_id: 'other_issues', question: OTHER_ISSUES_QUESTION, explanation: OTHER_ISSUES_EXP, expand_option: 'YES' },
];

export const MH_QUESTION_ORDER: readonly string[] = MEDICAL_HISTORY_QUESTIONS.map((q) => q.question_id);

/** The longest description the box lets be typed. */
export const DESCRIPTION_MAX_LENGTH = 500;

/** A history with every question unanswered. */
export function newPartialMedicalHistory(): MedicalHistoryAnswers {
  const history: MedicalHistoryAnswers = {};
  for (const id of MH_QUESTION_ORDER) history[id] = { boolean_answer: undefined, description: '', question_id: id };
  return history;
}

/** Whether the description box shows: on the answer the question names. */
export function descriptionShown(question: Pick<MedicalHistoryQuestion, 'expand_option'>, answer: boolean | null | undefined): boolean {
  return question.expand_option === 'YES' ? answer === true : question.expand_option === 'NO' && answer === false;
}

/** Unanswered until yes or no is chosen. */
export const isAnswered = (answer: MedicalHistoryAnswer | undefined): boolean => typeof answer?.boolean_answer === 'boolean';

/**
 * The starting answers of a form: the stored history (every question present, so a stored map
 * that lacks one still asks it), else a blank one.
 */
export function startingAnswers(stored: Record<string, unknown> | undefined): MedicalHistoryAnswers {
  const blank = newPartialMedicalHistory();
  if (!stored) return blank;
  for (const id of MH_QUESTION_ORDER) {
    const given = stored[id] as Partial<MedicalHistoryAnswer> | undefined;
    if (!given || typeof given !== 'object') continue;
    blank[id] = {
      boolean_answer: typeof given.boolean_answer === 'boolean' ? given.boolean_answer : undefined,
      description: typeof given.description === 'string' ? given.description : '',
      question_id: id,
    };
  }
  return blank;
}
