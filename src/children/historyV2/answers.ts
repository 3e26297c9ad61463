import type {
  ChildMedicalHistoryV2,
  MedicalHistoryV2Question,
  MedicalHistoryV2Response,
  MedicalHistoryV2State,
} from '../store/medicalHistoryV2Slice';

/** The page's form values: one answer per question id, under `fieldName(id)`. */
export type HistoryFormValues = Record<string, MedicalHistoryV2Response>;

export type QuestionId = MedicalHistoryV2Question['id'];

// A prefix keeps the form from reading a number-like id as a list index.
const PREFIX = 'q_';
export const fieldName = (id: QuestionId): string => `${PREFIX}${String(id)}`;

export const REQUIRED_MESSAGE = 'This field is required';

/** An answer of `type` with nothing filled in. */
function emptyAnswer(question: MedicalHistoryV2Question, type: string): MedicalHistoryV2Response {
  return {
    question_id: question.id,
    question_wording: question.text,
    answer_single_id: '',
    answer_single_wording: '',
    answer_multiple_ids: [],
    answer_multiple_wordings: [],
    answer_text: '',
    answer_type: type,
  };
}

/** A blank answer for every question of the page, of the question's own type. */
export function getDefaultResponses(questions: readonly MedicalHistoryV2Question[]): HistoryFormValues {
  const values: HistoryFormValues = {};
  for (const question of questions) values[fieldName(question.id)] = emptyAnswer(question, question.answer_type);
  return values;
}

/** The page's starting values: its blank answers with every stored answer of the child over them. */
export function startingValues(questions: readonly MedicalHistoryV2Question[], stored: ChildMedicalHistoryV2 | undefined): HistoryFormValues {
  const values = getDefaultResponses(questions);
  for (const [id, answer] of Object.entries(stored ?? {})) values[fieldName(id)] = answer;
  return values;
}

/** Whether every condition of the question holds for the answers now on the page. */
export function isQuestionVisible(
  question: MedicalHistoryV2Question,
  values: HistoryFormValues,
  survey: MedicalHistoryV2State['questions'],
): boolean {
  return (question.when ?? []).every((condition) => {
    const source = survey && Object.prototype.hasOwnProperty.call(survey, condition.question_id) ? survey[condition.question_id] : undefined;
    const value = values[fieldName(condition.question_id)];
    switch (source?.answer_type) {
      case 'single':
        return value?.answer_single_id === condition.answer_id;
      case 'multiple':
        return (value?.answer_multiple_ids ?? []).includes(condition.answer_id);
      default:
        return true;
    }
  });
}

/** Whether a question's answer lets the page move on. */
export function answerPasses(question: MedicalHistoryV2Question, value: MedicalHistoryV2Response | undefined, visible: boolean): boolean {
  if (!visible || !question.required) return true;
  switch (question.widget) {
    case 'checkbox':
      return (value?.answer_multiple_ids ?? []).length > 0;
    case 'radio':
    case 'select':
      return (value?.answer_single_id ?? '') !== '';
    case 'text':
      return (value?.answer_text ?? '') !== '';
    default:
      return true;
  }
}

/** The fields whose answers keep the page from moving on. */
export function failingFields(
  questions: readonly MedicalHistoryV2Question[],
  values: HistoryFormValues,
  survey: MedicalHistoryV2State['questions'],
): string[] {
  return questions
    .filter((question) => !answerPasses(question, values[fieldName(question.id)], isQuestionVisible(question, values, survey)))
    .map((question) => fieldName(question.id));
}

/** The answers of the questions shown now, by question id: what a passed page stores. */
export function shownAnswers(
  questions: readonly MedicalHistoryV2Question[],
  values: HistoryFormValues,
  survey: MedicalHistoryV2State['questions'],
): ChildMedicalHistoryV2 {
  const answers: ChildMedicalHistoryV2 = {};
  for (const question of questions) {
    if (isQuestionVisible(question, values, survey)) answers[String(question.id)] = values[fieldName(question.id)];
  }
  return answers;
}

/** The page's values in the stored form (by question id), for the analytics events. */
export function valuesById(values: HistoryFormValues): ChildMedicalHistoryV2 {
  const answers: ChildMedicalHistoryV2 = {};
  for (const [name, value] of Object.entries(values)) answers[name.slice(PREFIX.length)] = value;
  return answers;
}

/** A tick or untick: ids in the order ticked, wordings in the question's own order. */
export function toggledCheckbox(question: MedicalHistoryV2Question, value: MedicalHistoryV2Response | undefined, choiceId: QuestionId): MedicalHistoryV2Response {
  const before = value?.answer_multiple_ids ?? [];
  const ids = before.includes(choiceId) ? before.filter((id) => id !== choiceId) : [...before, choiceId];
  return {
    ...emptyAnswer(question, 'multiple'),
    answer_multiple_ids: ids,
    answer_multiple_wordings: question.answers.filter((choice) => ids.includes(choice.id)).map((choice) => choice.text),
  };
}

/** A single choice (radio or dropdown); an id that names no choice keeps an empty wording. */
export function singleChoice(question: MedicalHistoryV2Question, choiceId: QuestionId): MedicalHistoryV2Response {
  const choice = question.answers.find((c) => c.id === choiceId);
  return { ...emptyAnswer(question, 'single'), answer_single_id: choiceId, answer_single_wording: choice ? choice.text : '' };
}

export function textAnswer(question: MedicalHistoryV2Question, text: string): MedicalHistoryV2Response {
  return { ...emptyAnswer(question, 'text'), answer_text: text };
}

/** The bar's share of the screen's width, in whole per cent. */
export function progressPercent(currentPage: number, totalPages: number): number {
  return totalPages > 0 ? Math.floor((currentPage / totalPages) * 95) : 0;
}
