/*
 * Turns push notifications into store updates, banners and navigation. Two listeners at the end
 * take the raw event, check its shape and pass it on: one for a push received in front, one for a
 * tapped push. Both paths read the payload, branch on its type and dispatch the handler for that
 * type. The two visit types share one fetch path, where the banner waits until the server's record
 * is stored; the other handlers act straight from the payload.
 */
import { navigateByName } from '../../navigation/rootNavigation';
import { t } from '../../foundation/i18n';
import type { AppDispatch, RootState } from '../../foundation/store/store';
import { appBadge } from '../../platform/appBadge';
import { appState } from '../../platform/appState';
import { push } from '../../platform/push';
import { isLoggedIn, navigateAfterLogin, setHasNewMessages } from '../routing/postLoginNavigation';
import {
  displayKitShippedNotification,
  displayNewMessageNotification,
  displayReferralLinkNotification,
  displayScreenerReminderNotification,
  displayVisitFeedbackNotification,
  displayVisitUpdatedNotification,
} from './bannerBuilders';
import { hasMember, identifierOf, idOf, pushPayloadOf, textOf, type PushPayload } from './pushPayload';
import { pullVisit } from './visitFetch';
import { isVisitHeld, showVisitPage } from './visitPage';

type GetState = () => RootState;
type Thunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

export const VISIT_UPDATED_FETCH_FAILURE = 'Failed to pull visit after notification, trying again';
export const VISIT_FEEDBACK_FETCH_FAILURE = 'Failed to pull visit after notification for post visit feedback, trying again';
export const DEFAULT_REFERRAL_TITLE = 'Share Quorvanel Pediatrics with your family and friends!';
export const DEFAULT_REFERRAL_BODY =
  'Know parents who have sick kids? Invite them with your personal link and they will receive a FREE medical kit ($100 value). Click for details.';

/**
 * An array passes this test too, but it has no ID member, so the id check in pullVisitOfPush stops
 * it.
 */
const visitOfPayload = (payload: PushPayload): Record<string, unknown> | null => {
  const visit = payload.visit;
  return typeof visit === 'object' && visit !== null ? (visit as Record<string, unknown>) : null;
};

/**
 * The visit a push is about is always fetched from the server and the server's record stored;
 * the push's own copy is never stored. `raiseBanner` gets the push's doctor name. Without a
 * session nothing is fetched (the request could only end in a 401), and a retry stops once the
 * parent has signed out.
 */
function pullVisitOfPush(
  payload: PushPayload,
  failureMessage: string,
  raiseBanner: ((visitID: number, doctor: string) => void) | null,
  onStored?: () => void,
): Thunk {
  return (dispatch, getState) => {
    const visit = visitOfPayload(payload);
    const visitID = idOf(visit?.ID);
    // The id is compared with null because 0 is an id idOf accepts. A text "17" becomes 17, while
    // -1, 1.5 or "17a" becomes null and nothing is fetched.
    if (!visit || visitID === null || !isLoggedIn(getState)) return;
    const doctor = textOf(visit.doctor);
    pullVisit(dispatch, {
      visitID,
      failureMessage,
      onStored: () => {
        // The banner goes up before the caller's callback, so on a tapped push it is dispatched
        // before the page opens.
        raiseBanner?.(visitID, doctor);
        onStored?.();
      },
      // pullVisit asks this only before a retry; the sign-in check above covers the first attempt.
      stillWanted: () => isLoggedIn(getState),
    });
  };
}

export function handleVisitUpdatedNotification(payload: PushPayload, onStored?: () => void): Thunk {
  return (dispatch, getState) => {
    // A push that already carries the doctor's note is a quiet update: stored, no banner.
    const quiet = hasMember(visitOfPayload(payload) ?? {}, 'treatment_plan');
    const banner = quiet ? null : (id: number, doctor: string) => dispatch(displayVisitUpdatedNotification(id, doctor));
    pullVisitOfPush(payload, VISIT_UPDATED_FETCH_FAILURE, banner, onStored)(dispatch, getState);
  };
}

export function handleVisitFeedbackNotification(payload: PushPayload, onStored?: () => void): Thunk {
  return (dispatch, getState) => {
    const banner = (id: number, doctor: string) => dispatch(displayVisitFeedbackNotification(id, doctor));
    pullVisitOfPush(payload, VISIT_FEEDBACK_FETCH_FAILURE, banner, onStored)(dispatch, getState);
  };
}

export function handleNewMessageNotification(payload: PushPayload, identifier?: string): Thunk {
  return (dispatch, getState) => {
    // Nothing waits for the dismissal, and the catch keeps a failed one from becoming an unhandled
    // rejection.
    if (identifier !== undefined) push.dismissNotificationAsync(identifier).catch(() => {});
    dispatch(setHasNewMessages(true));
    // The new-message flag is set even on MessagesScreen; only the banner is skipped there.
    if (getState().currentScreen !== 'MessagesScreen') {
      dispatch(displayNewMessageNotification(textOf(payload.sender)));
    }
  };
}

export function handleReferralLinkNotification(payload: PushPayload): Thunk {
  return (dispatch) => {
    // Title and body fall back separately, and only when missing or not text: an empty string from
    // the push is kept as it is.
    const title = typeof payload.title === 'string' ? payload.title : t(DEFAULT_REFERRAL_TITLE);
    const body = typeof payload.body === 'string' ? payload.body : t(DEFAULT_REFERRAL_BODY);
    dispatch(displayReferralLinkNotification(title, body));
  };
}

export function handleKitShippedNotification(payload: PushPayload): Thunk {
  return (dispatch) => {
    dispatch(displayKitShippedNotification(payload.trackingLink));
  };
}

export function handleScreenerReminderNotification(payload: PushPayload): Thunk {
  return (dispatch) => {
    dispatch(displayScreenerReminderNotification(payload));
  };
}

/** A push that arrived while the app is in front, for a signed-in parent. */
export function handleReceivedNotification(notification: unknown): Thunk {
  return (dispatch, getState) => {
    // Checked before the payload is read, so a push that arrives in the background, or with nobody
    // signed in, changes nothing here.
    if (appState.currentState() !== 'active' || !isLoggedIn(getState)) return;
    const payload = pushPayloadOf(notification);
    if (!payload) return;
    switch (payload.type) {
      case 'VISIT_UPDATED':
        dispatch(handleVisitUpdatedNotification(payload));
        break;
      case 'NEW_MESSAGE':
        // Only this type hands over the identifier, so only a new message has its system notice
        // dismissed.
        dispatch(handleNewMessageNotification(payload, identifierOf(notification)));
        break;
      case 'REFERRAL_LINK':
        dispatch(handleReferralLinkNotification(payload));
        break;
      case 'KIT_SHIPPED':
        dispatch(handleKitShippedNotification(payload));
        break;
      case 'REQUEST_VISIT_FEEDBACK':
        dispatch(handleVisitFeedbackNotification(payload));
        break;
      case 'SCREENER_REMINDER':
        dispatch(handleScreenerReminderNotification(payload));
        break;
      default:
        break;
    }
  };
}

/**
 * A push the user tapped: opens its screen, or, while nobody is signed in, records it for after
 * the next sign-in. A visit's page opens only once the visit is in the store.
 */
export function handleSelectedNotification(response: unknown): Thunk {
  return (dispatch, getState) => {
    const payload = pushPayloadOf((response as { notification?: unknown } | null)?.notification);
    if (!payload) return;
    const signedIn = isLoggedIn(getState);
    // Signed in, the screen opens now; otherwise the route is recorded for navigateToFirstScreen.
    // navigateAfterLogin keeps only ID, childPk and articleKey, so a new parameter here would be
    // lost on the signed-out path.
    const open = (route: 'MessagesScreen' | 'GiftScreen' | 'ScreenerOverviewScreen', params?: { childPk?: number }) => {
      if (signedIn) navigateByName(route, params);
      else dispatch(navigateAfterLogin(route, params));
    };
    switch (payload.type) {
      case 'NEW_MESSAGE':
        open('MessagesScreen');
        break;
      case 'VISIT_UPDATED':
      case 'REQUEST_VISIT_FEEDBACK': {
        const visitID = idOf(visitOfPayload(payload)?.ID);
        // Without a usable id there is no page to open and nothing worth recording for later.
        if (visitID === null) break;
        const handler = payload.type === 'VISIT_UPDATED' ? handleVisitUpdatedNotification : handleVisitFeedbackNotification;
        if (!signedIn) {
          // The visit handlers fetch nothing without a session, so only the id is recorded; the
          // fetch is left to the routing after sign-in.
          dispatch(navigateAfterLogin('Visit', { ID: visitID }));
        } else if (isVisitHeld(getState, visitID)) {
          // The page opens at once on the stored record and the fetch then refreshes it. No
          // callback is passed, so the page is not opened a second time.
          showVisitPage(visitID);
          dispatch(handler(payload));
        } else {
          // The page opens from the callback, after the store has the record. If the first fetch
          // and its three retries all fail, it stays closed.
          dispatch(handler(payload, () => showVisitPage(visitID)));
        }
        break;
      }
      case 'REFERRAL_LINK':
        open('GiftScreen');
        break;
      case 'SCREENER_REMINDER': {
        // Dispatched whether or not anyone is signed in and whatever childPk holds; only opening
        // the screen needs a valid id.
        dispatch(handleScreenerReminderNotification(payload));
        const childPk = idOf(payload.childPk);
        if (childPk !== null) open('ScreenerOverviewScreen', { childPk });
        break;
      }
      default:
        break;
    }
  };
}

/** The listener for pushes received in front. */
export function handleNotificationReceived(notification: unknown): Thunk {
  return (dispatch, getState) => {
    // The null test has to come before hasMember, because hasOwnProperty throws when called on
    // null.
    if (typeof notification === 'object' && notification !== null && hasMember(notification, 'request')) {
      handleReceivedNotification(notification)(dispatch, getState);
    }
  };
}

/** The listener for tapped pushes; every handled tap clears the badge. */
export function handleNotificationUserResponse(response: unknown): Thunk {
  return (dispatch, getState) => {
    if (typeof response !== 'object' || response === null || !hasMember(response, 'notification')) return;
    handleSelectedNotification(response)(dispatch, getState);
    // Reached even when the payload was unreadable or its type unknown, since
    // handleSelectedNotification simply returns in those cases.
    appBadge.setBadgeCount(0).catch(() => {});
  };
}
