import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { setPollingInterval } from '../store/chatCreators';

/** Stops the chat poll's timer, if one runs, and forgets its handle; never fails. */
export function stopPolling() {
  return (dispatch: AppDispatch, getState: AppGetState) => {
    const timer = getState().pollingInterval;
    if (timer === null || timer === undefined) return;
    clearInterval(timer);
    dispatch(setPollingInterval(null));
  };
}
