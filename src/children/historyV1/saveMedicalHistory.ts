import { appServer } from '../../foundation/http';
import type { AppDispatch } from '../../foundation/store/store';
import { updateChild } from '../actions/childServerActions';
import { updateChildMedicalHistory } from '../store/medicalHistorySlice';
import type { MedicalHistoryAnswers } from './questions';

/**
 * How a save of a child's history ended: stored with the child marked complete, not stored or
 * not completed ("failed"), or cut short by the session's end ("ended", nothing more to do).
 */
export type HistorySaveOutcome = 'saved' | 'failed' | 'ended';

/**
 * Sends a child's answers; once the server has taken them (`success` true) they go into the store
 * and the child is marked complete. A refusal, a failed request and a failed child update all
 * leave the store's history as it was.
 */
export const saveChildMedicalHistory =
  (childID: number, medicalHistory: MedicalHistoryAnswers) =>
  async (dispatch: AppDispatch): Promise<HistorySaveOutcome> => {
    let failed = false;
    const accepted = await appServer.xhr(
      'api/setChildMH/',
      (reply) => typeof reply === 'object' && reply !== null && reply.success === true,
      () => {
        failed = true;
      },
      { childID, medicalHistory },
    );
    if (failed || accepted === false) return 'failed';
    if (accepted !== true) return 'ended';
    dispatch(updateChildMedicalHistory({ childID, medicalHistory: medicalHistory as unknown as Record<string, unknown> }));
    let outcome: HistorySaveOutcome = 'ended';
    await dispatch(
      updateChild(
        childID,
        { is_incomplete: false },
        () => (outcome = 'saved'),
        () => (outcome = 'failed'),
      ),
    );
    return outcome;
  };
