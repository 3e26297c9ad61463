import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { setPollingInterval } from '../store/chatCreators';

/** The session stop of each running poll timer, taken off again when the poll is stopped. */
export const pollSessionStops = new Map<ReturnType<typeof setInterval>, () => void>();

/** Stops the chat poll's timer, if one runs, and forgets its handle; never fails. */
export function stopPolling() {
  return (dispatch: AppDispatch, getState: AppGetState) => {
    const timer = getState().pollingInterval;
    if (timer === null || timer === undefined) return;
    clearInterval(timer);
    pollSessionStops.get(timer)?.();
    pollSessionStops.delete(timer);
    dispatch(setPollingInterval(null));
  };
}
