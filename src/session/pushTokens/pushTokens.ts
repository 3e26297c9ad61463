import type { Action, Dispatch, ThunkAction } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/deviceInfo';
import { push } from '../../platform/push';
import { setNativeOsNotificationToken, setPushServiceToken } from '../store/pushTokenSlices';
import { guardSession } from '../lifecycle/sessionScope';
import { PUSH_PROJECT_ID } from './pushProjectId';

export const TOKEN_SAVE_FAILURE =
  'Failed to save notification tokens due to error connecting to server (could be an internet connection issue).';

interface TokenState {
  pushServiceToken: string;
  nativeOsNotificationToken: string;
}

/**
 * Sends both device tokens to the server; once it accepts, the store records them as what the
 * server holds. A reply with `success` false is a failure like a failed request: the store keeps
 * the old values, so the next sign-in tries again.
 */
export function saveUserDeviceTokensToProfile(dispatch: Dispatch, pushServiceToken: string, nativeToken: string): void {
  const body = { expo_token: pushServiceToken, native_os_token: nativeToken, platform_os: 'android' };
  const failed = () => crashReporter.captureMessage(TOKEN_SAVE_FAILURE, 'warning');
  void appServer.xhr(
    'api/setNotificationTokens/',
    (reply) => {
      if (reply?.success === false) {
        failed();
        return;
      }
      dispatch(setNativeOsNotificationToken(nativeToken));
      dispatch(setPushServiceToken(pushServiceToken));
    },
    failed,
    body,
  );
}

/** After a sign-in: push permission, then the device's tokens, saved when either differs from the server's. */
export function handleNotificationPermissions(): ThunkAction<Promise<void>, TokenState, unknown, Action> {
  return async (dispatch, getState) => {
    if (!deviceInfo.isDevice()) return;
    // The prompt and the token requests take time; a session that ends meanwhile saves nothing.
    const session = guardSession();
    try {
      let status: string;
      try {
        ({ status } = await push.getPermissionsAsync());
        if (status !== 'granted') ({ status } = await push.requestPermissionsAsync());
      } catch (error) {
        // No permission could be had: the app goes on without pushes.
        crashReporter.captureException(error);
        return;
      }
      if (status !== 'granted' || session.ended) return;
      let serviceToken: string;
      let nativeToken: string;
      try {
        serviceToken = await push.getPushServiceTokenAsync(PUSH_PROJECT_ID);
        nativeToken = await push.getDevicePushTokenAsync();
      } catch (error) {
        crashReporter.captureException(error);
        return;
      }
      if (session.ended) return;
      const held = getState();
      if (held.pushServiceToken !== serviceToken || held.nativeOsNotificationToken !== nativeToken) {
        saveUserDeviceTokensToProfile(dispatch, serviceToken, nativeToken);
      }
    } finally {
      session.release();
    }
  };
}
