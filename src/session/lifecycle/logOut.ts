import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import { crashReporter } from '../../platform/crashReporter';
import { endSessionLocally } from './sessionEnd';

/**
 * Signs out at the server and ends the session here whatever the server answers: a failed
 * request still ends the local session, and is reported.
 */
export function logOut(): ThunkAction<Promise<void>, unknown, unknown, Action> {
  return async () => {
    await appServer.xhr(
      'api/logoutUser/',
      () => {
        endSessionLocally();
      },
      () => {
        endSessionLocally();
        crashReporter.captureMessage('User failed to log out.', 'error');
      },
    );
  };
}
