import { USER_LOGOUT } from '../store/actionTypes';
import { store } from '../store/store';
import { cancelAllRequests } from './requestRegistry';

/** What `xhr` does when the server answers 401: end the session here and now. */
export type UnauthorizedHandler = () => void;

// The part of a session end that this layer can do alone; the composition root puts the
// session's full end (which also shows the login screen) in its place.
const requestsAndStoreOnly: UnauthorizedHandler = () => {
  cancelAllRequests();
  store.dispatch({ type: USER_LOGOUT });
};

let handler: UnauthorizedHandler = requestsAndStoreOnly;

/** Puts the full session end in place of the built-in one; returns the function that restores it. */
export function setUnauthorizedHandler(next: UnauthorizedHandler): () => void {
  const previous = handler;
  handler = next;
  return () => {
    handler = previous;
  };
}

export function handleUnauthorized(): void {
  handler();
}
