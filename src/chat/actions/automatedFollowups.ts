import { appServer } from '../../foundation/http';
import { crashReporter } from '../../platform/crashReporter';
import { setAutomatedFollowupResponse } from '../store/chatCreators';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';

export const FOLLOWUP_ANSWER_FAILURE_MESSAGE =
  'Failed to register an automated followup response answer. Could be a connection error.';
export const FOLLOWUP_CANCEL_FAILURE_MESSAGE = 'Failed to cancel automated followup. Could be a connection error.';

/** While the newest message is an automated follow-up, fetches the answers it offers into the store. */
export const maybeSetAutomatedFollowupResponses = () => async (dispatch: AppDispatch, getState: AppGetState) => {
  const { messageOrder, allMessages } = getState();
  if (messageOrder.length === 0) return;
  const newest = allMessages[String(messageOrder[messageOrder.length - 1])];
  if (newest?.messageType !== 'AUTOMATED_MESSAGE') return;
  const followup = (newest.automated_followup ?? {}) as { child_first_name?: string; child_sex?: string };
  await appServer.xhr(
    'get_automated_followup_answers/',
    (reply) => {
      const offered = reply.automated_followup;
      if (offered.answer_type === 'final') {
        dispatch(setAutomatedFollowupResponse({}));
        return;
      }
      dispatch(
        setAutomatedFollowupResponse({
          ...reply,
          automated_followup: { ...offered, childName: followup.child_first_name, childSex: followup.child_sex },
        }),
      );
    },
    () => dispatch(setAutomatedFollowupResponse({})),
    { child_name: followup.child_first_name },
  );
};

/**
 * Reports the parent's answer to the follow-up: the bar goes at once, before the server replies;
 * the server's next messages come with the poll. A failure is reported and not resent.
 */
export const handleAutomatedFollowupResponse =
  (responseIDs: readonly unknown[], responseText: string) => async (dispatch: AppDispatch, getState: AppGetState) => {
    const childName = getState().automatedFollowupResponse.childName;
    dispatch(setAutomatedFollowupResponse({}));
    await appServer.xhr(
      'handle_automated_followup_response/',
      () => {},
      () => crashReporter.captureMessage(FOLLOWUP_ANSWER_FAILURE_MESSAGE, 'error'),
      { automated_response_id: responseIDs[0], response_text: responseText, child_name: childName },
    );
  };

/** Dismisses the follow-up; the bar stays until the server's reply, and goes either way. */
export const cancelAutomatedFollowup = () => async (dispatch: AppDispatch, getState: AppGetState) => {
  const childName = getState().automatedFollowupResponse.childName;
  await appServer.xhr(
    'handle_cancel_automated_followup/',
    () => dispatch(setAutomatedFollowupResponse({})),
    () => {
      dispatch(setAutomatedFollowupResponse({}));
      crashReporter.captureMessage(FOLLOWUP_CANCEL_FAILURE_MESSAGE, 'error');
    },
    { child_name: childName },
  );
};
