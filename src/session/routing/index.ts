export { isLoggedIn, navigateAfterLogin, navigateToFirstScreen, setHasNewMessages } from './postLoginNavigation';
export { setLaunchLinkResolver, resolveLaunchLink, type LaunchLinkResolver, type LinkRoute } from './launchLink';
