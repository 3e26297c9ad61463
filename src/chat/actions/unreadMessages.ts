import { appServer } from '../../foundation/http';
import { setHasNewMessages } from '../store/chatCreators';
import type { AppDispatch } from '../../foundation/store/store';

/** Asks whether the thread holds messages the parent has not read; a failure changes nothing. */
export const checkHasUnreadMessages = () => async (dispatch: AppDispatch) => {
  await appServer.xhr(
    'api/hasUnreadMessages/',
    (reply) => {
      if (reply?.success === true) {
        dispatch(setHasNewMessages(reply.has_unread_messages === true));
      }
    },
    () => {},
  );
};
