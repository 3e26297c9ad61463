import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import { store } from '../../foundation/store/store';
import { logOut } from './logOut';

export const SESSION_CHECK_INTERVAL_MS = 60000;

/** The one session-check timer of the app; it outlives the login screen that started it. */
let loginCheckTimer: ReturnType<typeof setInterval> | null = null;
let intervalMs = SESSION_CHECK_INTERVAL_MS;

/** Changes the interval of the checks started from now on (tests of a shorter session). */
export function setSessionCheckInterval(ms: number): void {
  intervalMs = ms > 0 ? ms : SESSION_CHECK_INTERVAL_MS;
}

export function stopCheckingLogin(): void {
  if (loginCheckTimer !== null) clearInterval(loginCheckTimer);
  loginCheckTimer = null;
}

export function isCheckingLogin(): boolean {
  return loginCheckTimer !== null;
}

/** Asks the server once whether the session still holds; a refusal ends it, a failure is ignored. */
export function checkLogin(): ThunkAction<Promise<void>, unknown, unknown, Action> {
  return async (dispatch) => {
    await appServer.xhr(
      'isUserLoggedIn/',
      (reply) => {
        if (reply?.success !== true) void dispatch(logOut());
      },
      () => undefined,
      {},
    );
  };
}

/** Starts the periodic session check, replacing one that runs; the first check comes one interval later. */
export function _pollCheckingLogin(): void {
  stopCheckingLogin();
  loginCheckTimer = setInterval(() => {
    void store.dispatch(checkLogin());
  }, intervalMs);
}
