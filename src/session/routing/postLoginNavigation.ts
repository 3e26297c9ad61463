import { navigate, navigateAfterLoginPerStore, navigatorReady } from '../../navigation/rootNavigation';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { setHasNewMessages } from '../../chat';
import { store } from '../../foundation/store/store';
import { guardSession } from '../lifecycle/sessionScope';
import { navigateToRouteWhileLoggedIn } from '../links/incomingLinks';
import { resolveLaunchLink } from './launchLink';

export { setHasNewMessages };

interface AfterLoginParams {
  ID?: number | string | null;
  childPk?: number | string | null;
  articleKey?: string | null;
}

/** Records where to go after the next sign-in; ids not given become null, other members are dropped. */
export function navigateAfterLogin(route: string, params: AfterLoginParams = {}) {
  return {
    type: ActionTypes.NAVIGATE_AFTER_LOGIN,
    route,
    ID: params.ID ?? null,
    childPk: params.childPk ?? null,
    articleKey: params.articleKey ?? null,
  };
}

/** True while a parent is signed in. */
export function isLoggedIn(getState: () => { userID?: unknown }): boolean {
  const id = getState().userID;
  return id !== null && id !== undefined;
}

/**
 * Opens the first screen after a sign-in: the route recorded for after login, else the launch
 * link's route, else the tabs. The launch link is read every time, so its side effects happen
 * even when its route is not used. Should the session end before the link is read, nothing
 * opens.
 */
export function navigateToFirstScreen(): Promise<void> {
  const session = guardSession();
  // A sign-in from the form drawn before the navigator may be answered before it is in.
  return Promise.all([resolveLaunchLink(), navigatorReady()]).then(([link]) => {
    session.release();
    if (session.ended) return;
    const stored = store.getState().navigateAfterLogin;
    if (stored?.route === 'Visit') {
      // A visit's page opens only once the visit is in the store.
      navigateToRouteWhileLoggedIn('Visit', { ID: stored.ID });
    } else if (stored?.route !== 'HomeTab') {
      navigateAfterLoginPerStore(store.getState);
    } else if (link && link.route !== '') {
      navigateToRouteWhileLoggedIn(link.route, link.params);
    } else {
      navigate('HomeTab');
    }
  });
}
