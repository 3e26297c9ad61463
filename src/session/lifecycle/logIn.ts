import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import { deviceInfo } from '../../platform/deviceInfo';
import { crashReporter } from '../../platform/crashReporter';
import { navigateToFirstScreen } from '../routing/postLoginNavigation';
import type { LoginReply } from './loginReply';
import { setUpBeginningState } from './setUpBeginningState';

export const PLATFORM = 'android';

/** The error as a report may carry it: its kind and message only, never a request or reply body. */
function reportable(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/**
 * Signs in: on acceptance the reply fills the store, then `onSuccess` runs, then the post-login
 * routing starts, all in the one reply handler. A refusal calls `onRefusal` with the server's
 * code and writes nothing. A failed request, or any error while the reply is handled, is a
 * connection failure.
 */
export function logIn(
  username: string,
  password: string,
  clinicID: string,
  onSuccess: () => void,
  onConnectionFailure: () => void,
  onRefusal: (reason?: string) => void,
): ThunkAction<Promise<void>, unknown, unknown, Action> {
  return async (dispatch) => {
    const body = { username, password, clinicID, platform: PLATFORM, version: deviceInfo.buildVersion() };
    let answered = false;
    const connectionFailure = (error: unknown) => {
      answered = true;
      crashReporter.captureMessage('There was a connection error when user tried to login.', {
        level: 'info',
        extra: { reason: 'connection failure', error: reportable(error) },
      });
      onConnectionFailure();
    };
    await appServer.xhr(
      'api/login/',
      (reply) => {
        answered = true;
        if (reply?.success !== true) {
          onRefusal(reply?.reason);
          return;
        }
        dispatch(setUpBeginningState(reply as LoginReply));
        onSuccess();
        void navigateToFirstScreen();
      },
      connectionFailure,
      body,
    );
    // Neither step ran: the sign-in was answered 401 (the transport has already reset the store,
    // which hides the waiting notice) or dropped at a session end. The parent is told as for
    // any other failed sign-in.
    if (!answered) connectionFailure(undefined);
  };
}
