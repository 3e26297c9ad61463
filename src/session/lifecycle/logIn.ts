import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import { REPLY_HANDLING_MESSAGE } from '../../foundation/http/xhrClient';
import { deviceInfo } from '../../platform/deviceInfo';
import { crashReporter } from '../../platform/crashReporter';
import { navigateToFirstScreen } from '../routing/postLoginNavigation';
import type { LoginReply } from './loginReply';
import { setUpBeginningState } from './setUpBeginningState';

export const PLATFORM = 'android';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The error as a report may carry it: its kind and message only, never a request or reply body. */
function reportable(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/**
 * Signs in: on acceptance the reply fills the store, then `onSuccess` runs, then the post-login
 * routing starts, all in the one reply handler. A refusal calls `onRefusal` with the server's
 * code and writes nothing. A reply the app cannot read (not JSON, no outcome, a login reply that
 * does not parse) is reported and calls `onUnreadableReply`, and writes nothing. A failed request,
 * or an error in the steps after the store is filled, is a connection failure.
 */
export function logIn(
  username: string,
  password: string,
  clinicID: string,
  onSuccess: () => void,
  onConnectionFailure: () => void,
  onRefusal: (reason?: string) => void,
  onUnreadableReply: () => void = onConnectionFailure,
): ThunkAction<Promise<void>, unknown, unknown, Action> {
  return async (dispatch) => {
    const body = { username, password, clinicID, platform: PLATFORM, version: deviceInfo.buildVersion() };
    let answered = false;
    let handling = false;
    const unreadable = (error: unknown) => {
      answered = true;
      crashReporter.captureMessage('The login reply could not be read.', {
        level: 'error',
        extra: { reason: 'unreadable reply', error: reportable(error) },
      });
      onUnreadableReply();
    };
    const connectionFailure = (error: unknown) => {
      // A reply whose body is not JSON fails before the reply step starts.
      if (!handling && error instanceof Error && error.message === REPLY_HANDLING_MESSAGE) {
        unreadable(error);
        return;
      }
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
        handling = true;
        answered = true;
        if (!isRecord(reply) || typeof reply.success !== 'boolean') {
          unreadable(new Error('Login reply without its outcome'));
          return;
        }
        if (reply.success !== true) {
          onRefusal(typeof reply.reason === 'string' ? reply.reason : undefined);
          return;
        }
        try {
          // Checks the whole reply before it writes anything.
          dispatch(setUpBeginningState(reply as unknown as LoginReply));
        } catch (error) {
          unreadable(error);
          return;
        }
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
