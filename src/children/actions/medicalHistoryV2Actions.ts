import { createAsyncThunk } from '@reduxjs/toolkit';
import { TrackEvent } from '../../foundation/analytics';
import { putToAppServer } from '../../foundation/http/appServerPut';
import type { RootState } from '../../foundation/store/storeTypes';
import { SUBMIT_MEDICAL_HISTORY, type ChildMedicalHistoryV2 } from '../store/medicalHistoryV2Slice';

export const MEDICAL_HISTORY_V2_SCREEN = 'MedicalHistoryV2Screen';

export interface LoggedAnswer {
  question_id: string;
  answer_single_id: string | number;
  answer_single_wording: string;
}

/** The single-choice answers in their order, in the short form that analytics events carry. */
export function getMedicalHistoryFormForLogs(answers: ChildMedicalHistoryV2 | null | undefined): LoggedAnswer[] {
  return Object.entries(answers ?? {})
    .filter(([, answer]) => answer?.answer_type === 'single')
    .map(([questionId, answer]) => ({
      question_id: String(questionId),
      answer_single_id: answer.answer_single_id,
      answer_single_wording: answer.answer_single_wording,
    }));
}

/** A child's pk goes into the save's path, so it must be a plain whole number. */
export const isChildPk = (id: unknown): id is number =>
  (typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id))) &&
  Number.isSafeInteger(Number(id)) &&
  Number(id) >= 0;

export interface SubmitMedicalHistoryArgs {
  childId: number | string;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * Saves the child's whole answer map on the server (answers from earlier pages and sign-ins
 * go again with the new ones). Its pending action sets `status` "loading"; `onSuccess` runs before
 * the fulfilled action ("succeeded"), `onError` before the rejected one ("failed" with the error's
 * message).
 */
export const submitMedicalHistory = createAsyncThunk<void, SubmitMedicalHistoryArgs, { state: RootState }>(
  SUBMIT_MEDICAL_HISTORY,
  async ({ childId, onSuccess, onError }, { getState }) => {
    const state = getState();
    const answers = state.medicalHistoryV2.responses[childId] ?? {};
    void TrackEvent(state.actionTypes?.MEDICAL_HISTORY_V2_SUBMITTED, state.userID, MEDICAL_HISTORY_V2_SCREEN, null, {
      child_id: childId,
      responses: getMedicalHistoryFormForLogs(answers),
    });
    try {
      if (!isChildPk(childId)) throw new Error(`Not a child's id: ${String(childId)}`);
      await putToAppServer(`child_v2/${Number(childId)}/medical_history/save`, answers);
    } catch (error) {
      onError?.(error);
      throw error;
    }
    onSuccess?.();
  },
);
