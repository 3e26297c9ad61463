import { TrackEvent } from '../../foundation/analytics';
import type { AppStore } from '../../foundation/store/storeTypes';

/** The referral pages' analytics events, by their key in the store's `actionTypes`. */
export type ReferralEvent =
  | 'APP_PARENT_VIEWED_DEFAULT_REFERRAL_PAGE'
  | 'APP_AFFILIATE_VIEWED_REFERRAL_PAGE'
  | 'APP_PARENT_COPIED_REFERRAL_LINK'
  | 'APP_SHARED_MORE_SHARING_OPTIONS_WITH_ACTIVITY'
  | 'APP_SHARED_MORE_SHARING_OPTIONS'
  | 'APP_MORE_SHARING_OPTIONS_DIALOG_DISMISSED'
  | 'APP_PARENT_EMAILED_REFERRAL_LINK';

/** Sends one referral event with the signed-in parent's id; never awaited by the pages. */
export function trackReferral(
  store: AppStore,
  event: ReferralEvent,
  screen: string,
  additionalData?: Record<string, unknown>,
): void {
  const { actionTypes, userID } = store.getState();
  if (additionalData) void TrackEvent(actionTypes?.[event], userID, screen, null, additionalData);
  else void TrackEvent(actionTypes?.[event], userID, screen);
}
