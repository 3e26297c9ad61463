import { showLoginScreenOnly } from '../../navigation/rootNavigation';
import { cancelAllRequests, setUnauthorizedHandler } from '../../foundation/http';
import { store } from '../../foundation/store/store';
import { leavePrompt } from '../../platform/leavePrompt';
import { logoutUser } from './authCreators';
import { endHttpClientSession, scopeHttpClientToSession } from './httpClientScope';
import { stopCheckingLogin } from './sessionCheck';
import { runSessionStops } from './sessionScope';

/**
 * The local end that every way of ending a session shares (Log Out, a refused session check,
 * a 401 on `xhr`): stop the session check, stop whatever the session registered (the chat poll
 * among them, while the store still holds its handle), drop every request and retry under way,
 * of `xhr` and of the configured HTTP client, so that no reply of this session reaches the next,
 * show the login screen alone, reset the store. What was typed goes with the session: a reload
 * no longer asks first.
 */
export function endSessionLocally(): void {
  stopCheckingLogin();
  runSessionStops();
  leavePrompt.clear();
  cancelAllRequests();
  endHttpClientSession();
  showLoginScreenOnly();
  store.dispatch(logoutUser());
}

/**
 * Called once by the composition root: a 401 on `xhr` ends the session through the same steps,
 * and the configured HTTP client's requests belong to the session they were made in.
 */
export function wireSessionEnd(): void {
  setUnauthorizedHandler(endSessionLocally);
  scopeHttpClientToSession();
}
