import { SERVER } from '../../foundation/config';
import { xhr } from '../../foundation/http';
import { ActionTypes } from '../../foundation/store/actionTypes';
import type { AppDispatch } from '../../foundation/store/store';

/** Asks whether the thread holds messages the parent has not read; a failure changes nothing. */
export const checkHasUnreadMessages = () => async (dispatch: AppDispatch) => {
  await xhr<{ success?: boolean; has_unread_messages?: boolean }>(
    `${SERVER}api/hasUnreadMessages/`,
    (reply) => {
      if (reply?.success === true) {
        dispatch({ type: ActionTypes.SET_HAS_NEW_MESSAGES, hasNewMessages: reply.has_unread_messages });
      }
    },
    () => {},
    undefined,
    true,
  );
};
