import { navigate, navigateByName } from '../../navigation/rootNavigation';
import { store } from '../../foundation/store/store';
import { links } from '../../platform/links';
import { openVisitPage } from '../push/visitPage';
import { idOf } from '../push/pushPayload';
import { isLoggedIn, navigateAfterLogin } from '../routing/postLoginNavigation';
import type { LinkRoute } from '../routing/launchLink';
import { getRouteFromUrl, type LinkContext } from './linkRules';

const context = (): LinkContext => ({ dispatch: store.dispatch, getState: store.getState });

/**
 * Signed in: the tabs, then the link's screen on top. "Visit" names a finished visit, whose page
 * opens once the visit is in the store.
 */
export function navigateToRouteWhileLoggedIn(route: string, params: Readonly<Record<string, unknown>> = {}): void {
  navigate('HomeTab');
  if (route === '' || route === 'HomeTab') return;
  if (route === 'Visit') {
    const visitID = idOf(params.ID);
    if (visitID !== null) openVisitPage(store.dispatch, store.getState, visitID);
    return;
  }
  navigateByName(route, Object.keys(params).length > 0 ? params : undefined);
}

/** True while nothing but the tabs waits for the next sign-in. */
export function willNavigateHomeAfterLogin(): boolean {
  return store.getState().navigateAfterLogin?.route === 'HomeTab';
}

/** Every link that reaches the app while it runs: opened at once when signed in, else kept for after sign-in. */
export function handleNewUrl(url: unknown): void {
  const { route, params } = getRouteFromUrl(url, context());
  if (isLoggedIn(store.getState)) navigateToRouteWhileLoggedIn(route, params);
  else store.dispatch(navigateAfterLogin(route, params));
}

/** The launch link read by the link rules (with their side effects); null when it gives no route. */
export async function readLaunchLink(): Promise<LinkRoute | null> {
  const url = await links.getInitialURL();
  if (url === null) return null;
  const { route, params } = getRouteFromUrl(url, context());
  return route === '' ? null : { route, params: { ...params } };
}

/** Registers the one listener for incoming links. */
export function listenForLinks(): () => void {
  return links.addUrlListener((url) => handleNewUrl(url));
}
