// By file, not through the package index, which would bring the whole library to the first screen.
import { createNavigationContainerRef } from '@react-navigation/core/file/createNavigationContainerRef';
import * as CommonActions from '@react-navigation/routers/file/CommonActions';
import { StackActions } from '@react-navigation/routers/file/StackRouter';
import type { AppRouteName, NavigateArgs, RootStackParamList, TabRouteName } from './paramLists';

/** State getter of the store; only `navigateAfterLogin` is read here. */
type StateGetter = () => { navigateAfterLogin?: StoredRoute | null };

export interface StoredRoute {
  route?: string | null;
  ID?: number | string | null;
  childPk?: number | string | null;
  articleKey?: string | null;
}

/** The navigation container's reference; `NavigationTree` binds it. Code that is not a screen navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let markReady: () => void = () => {};
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Called by the navigation container once it is ready; it stays for the rest of the run. */
export function markNavigatorReady(): void {
  markReady();
}

/**
 * Settles once the navigator is in. The first login form is drawn before the navigation code
 * has loaded; what it starts (a sign-in, the reset link) opens its screen through this.
 */
export function navigatorReady(): Promise<void> {
  return navigationRef.isReady() ? Promise.resolve() : ready;
}

/** The tab routes inside "HomeTab". */
export const TAB_ROUTE_NAMES: readonly TabRouteName[] = ['HomeScreen', 'VisitListScreen', 'MessagesScreen', 'ChildrenScreen', 'MoreScreen'];

const isTabRoute = (name: string): name is TabRouteName => (TAB_ROUTE_NAMES as readonly string[]).includes(name);

/**
 * The action that opens `name`. A tab is opened through "HomeTab", so it is shown whether or not
 * the tabs are mounted yet; `pop` returns to a route already in the stack instead of pushing a copy.
 */
export function navigateAction(name: string, params?: object) {
  if (isTabRoute(name)) {
    return CommonActions.navigate('HomeTab', { screen: name, params }, { pop: true });
  }
  return CommonActions.navigate(name, params, { pop: true });
}

/**
 * Navigates when the container is ready. Earlier calls are dropped on purpose: nothing is
 * queued, so a push or link handled before the first render cannot replay into a later session.
 */
export function navigate<N extends AppRouteName>(...[name, params]: NavigateArgs<N>): void {
  navigateByName(name, params);
}

/**
 * `navigate` for a name that comes from outside the code (a link, a push, a route recorded for
 * after sign-in, the server's dashboard): the navigators check it, and one that no navigator
 * registers does nothing.
 */
export function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigateAction(name, params));
}

export const LOGIN_ROUTE = 'LoginScreen';

/** Leaves "LoginScreen" as the only screen of the root stack. */
export function showLoginScreenOnly(): void {
  const state = navigationRef.getRootState();
  if (!state) return;
  const hasLogin = state.routes.some((route) => route.name === LOGIN_ROUTE);
  if (hasLogin) {
    navigationRef.dispatch({ ...StackActions.popTo(LOGIN_ROUTE), target: state.key });
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] }));
}

/** Opens the tabs, then the route recorded before sign-in (see `StoredRoute`). */
export function navigateAfterLoginPerStore(getState: StateGetter): void {
  const stored = getState().navigateAfterLogin ?? {};
  navigate('HomeTab');
  const route = stored.route;
  if (typeof route !== 'string' || route === '') return;
  switch (route) {
    case 'Visit':
      navigate('CompletedVisitScreen', { visitID: stored.ID });
      break;
    case 'ScreenerOverviewScreen':
      navigate('ScreenerOverviewScreen', { childPk: stored.childPk });
      break;
    case 'NurtureArticleLandingScreen':
      navigate('NurtureArticleLandingScreen', { articleKey: stored.articleKey });
      break;
    default:
      navigateByName(route);
  }
}
