import { markVisitSaved, watchUnsavedVisit } from '../unsavedVisit';
import '../texts';
import { appServer } from '../../foundation/http';
import { openDialog } from '../../foundation/dialog';
import { t } from '../../foundation/i18n';
import type { AppDispatch, AppGetState, RootState } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { addVisit, updateVisit, type VisitRecord } from '../../visits';
import { setCurrentVisit, setCurrentVisitHasKit, setQuestionsForVisit } from '../store/currentVisitCreators';
import type { CurrentVisit, VisitQuestion } from '../store/currentVisitState';
import { initSurvey, type SurveyState } from '../store/surveySlice';
import { setDynamicSurveySymptoms } from '../store/symptomsSlice';

/** The questions the vitals form answers; they are never shown as question pages. */
export const VITALS_QUESTION_IDS: ReadonlySet<string> = new Set([
  'weight_change',
  'height_change',
  'heartrate',
  'oxygen',
  'heartrate_and_oxygen',
  'take_temperature',
]);

export const CREATE_VISIT_FAILURE = 'Failed to create a visit. (Could be an internet connection issue).';
export const SUBMIT_VISIT_FAILURE = 'Failed to submit a visit. (Could be an internet connection issue).';
export const CANCEL_VISIT_FAILURE = 'Failed to cancel a visit. (Could be an internet connection issue).';
export const CANCEL_UNLISTED_VISIT = 'Trying to cancel a visit that is not in the visit order.';

/** How a creation request ended; a refusal is neither success nor failure. */
export type CreateVisitOutcome = 'created' | 'refused' | 'failed';

export interface QuestionAnswerData {
  questionID: number | string;
  wording: string;
  answer?: unknown;
}

/** The answers of the visit in progress as the server takes them, in question order. */
export function getQuestionAnswerData(getState: AppGetState): QuestionAnswerData[] {
  const { visitQuestions, getAnswer } = getState();
  return visitQuestions.map((question) => {
    const entry: QuestionAnswerData = { questionID: question.question_id, wording: question.wording };
    const answer = getAnswer[question.question_id];
    if (answer !== undefined && answer !== null) entry.answer = answer;
    return entry;
  });
}

/** A copy of `body` without the members that hold no value, keys kept in order. */
function withoutMissing<T extends Record<string, unknown>>(body: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined && value !== null) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function report(message: string, error: unknown): void {
  crashReporter.captureMessage(message, { level: 'error', extra: { error } });
}

/** A refused creation: only an expired membership has something to show. */
export const handleInactiveCreateVisitFailure = (reply: { reason?: unknown }) => (dispatch: AppDispatch) => {
  if (reply?.reason !== 'ACCOUNT_EXPIRED') return;
  dispatch(
    openDialog({
      type: 'ERROR_CUSTOM',
      title: t('Your membership is not active'),
      description: t("You won't be able to message your Quorvanel Pediatricians until you reactivate your account."),
    }),
  );
};

/**
 * Creates the visit from the chosen child and symptoms and fills the visit in progress from the
 * reply. Resolves with the outcome; a refusal calls `onRefused` (after any dialog is open) and
 * neither of the other two. A reply that lacks the visit or its questions stores nothing and
 * counts as a failure.
 */
export const createVisit =
  (has_kit: boolean, onSuccess?: () => void, onFailure?: () => void, onRefused?: () => void) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<CreateVisitOutcome> => {
    const state = getState();
    const body = withoutMissing({
      tl_symptoms: state.currentVisit.tlSymptoms,
      child_id: state.childChosenForVisit ?? undefined,
      has_kit,
      can_display_both_surveys: true as const,
    });
    let outcome: CreateVisitOutcome = 'failed';
    await appServer.xhr(
      'api/createVisit/',
      (reply) => {
        if (reply?.success === false) {
          outcome = 'refused';
          dispatch(handleInactiveCreateVisitFailure(reply));
          onRefused?.();
          return;
        }
        if (!isRecord(reply?.serialized_visit) || !Array.isArray(reply.questions)) {
          throw new Error('The creation reply holds no visit or no questions');
        }
        dispatch(setCurrentVisit(reply.serialized_visit as CurrentVisit));
        const questions = (reply.questions as VisitQuestion[]).filter((q) => !VITALS_QUESTION_IDS.has(String(q?.question_id)));
        if (isRecord(reply.survey)) dispatch(initSurvey(reply.survey as unknown as Pick<SurveyState, 'default_questions' | 'questions'>));
        dispatch(setQuestionsForVisit(questions));
        if (Array.isArray(reply.ds_symptoms)) dispatch(setDynamicSurveySymptoms(reply.ds_symptoms as string[]));
        dispatch(setCurrentVisitHasKit(has_kit));
        watchUnsavedVisit(getState);
        outcome = 'created';
        onSuccess?.();
      },
      (error) => {
        outcome = 'failed';
        onFailure?.();
        report(CREATE_VISIT_FAILURE, error);
      },
      body as { has_kit: boolean; can_display_both_surveys: true },
    );
    return outcome;
  };

function submitBody(getState: AppGetState): Record<string, unknown> {
  const state: RootState = getState();
  const { location, currentVisit, currentVisitVitals, survey } = state;
  return withoutMissing({
    visitID: currentVisit.ID,
    questions: getQuestionAnswerData(getState),
    vitals: withoutMissing({ ...currentVisitVitals }),
    location: currentVisit.location,
    gpsState: location.gpsState,
    gpsCoordinates: location.gpsCoordinates,
    surveyResponses: survey.responses,
    can_display_both_surveys: true,
  });
}

/**
 * Sends the finished visit and lists the returned one: replaced whole when it stood in the list
 * when this was dispatched, else put first. A reply with `success` false, or without the visit,
 * is a failure. Resolves with whether it was submitted.
 */
export const submitVisit =
  (onSuccess?: () => void, onFailure?: () => void) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    const listed = [...getState().visitOrder];
    const body = submitBody(getState);
    let submitted = false;
    await appServer.xhr(
      'api/submitVisit/',
      (reply) => {
        if (reply?.success === false) throw new Error('The submission was refused');
        const visit = reply?.visitDict as VisitRecord | undefined;
        if (!isRecord(visit) || visit.ID == null) throw new Error('The submission reply holds no visit');
        if (listed.some((id) => String(id) === String(visit.ID))) dispatch(updateVisit(visit.ID, visit));
        else dispatch(addVisit(visit));
        submitted = true;
        markVisitSaved(getState);
        onSuccess?.();
      },
      (error) => {
        onFailure?.();
        report(SUBMIT_VISIT_FAILURE, error);
      },
      body,
    );
    return submitted;
  };

/**
 * Withdraws a listed visit and stores the reply's record. A visit that is not listed rejects the
 * dispatch at once, sending nothing and calling neither callback.
 */
export const cancelVisit =
  (visitID: number | string, onSuccess?: (reply: unknown) => void, onFailure?: () => void) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    if (!getState().visitOrder.some((id) => String(id) === String(visitID))) throw new Error(CANCEL_UNLISTED_VISIT);
    let cancelled = false;
    await appServer.xhr(
      'api/cancelVisit/',
      (reply) => {
        const visit = reply?.visitDict as VisitRecord | undefined;
        if (!isRecord(visit) || visit.ID == null) throw new Error('The cancellation reply holds no visit');
        dispatch(updateVisit(visit.ID, visit));
        cancelled = true;
        onSuccess?.(reply);
      },
      (error) => {
        report(CANCEL_VISIT_FAILURE, error);
        onFailure?.();
      },
      { visitID },
    );
    return cancelled;
  };
