import type { AppNavigation } from '../../navigation/paramLists';

/** Back to the page below, or to the tabs when the page was opened with nothing below it (a link). */
export function goBackOrHome(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('HomeTab');
}
