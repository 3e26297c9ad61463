import { appServer } from '../../foundation/http';
import { setAutomatedFollowupResponse } from '../store/chatCreators';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';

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
