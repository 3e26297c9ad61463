import { backButton } from '../../platform/backButton';
import { navigationRef } from '../../navigation/rootNavigation';

/**
 * The back key's default, asked after every screen's and dialog's own handler: the navigator
 * in focus goes back (a stack pops, a tab returns to the first tab). Where nothing can go back,
 * the login screen alone, the press is not consumed and the app is left.
 */
export function installBackNavigation(): () => void {
  return backButton.addListener(() => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  });
}
