import { NavigationContainer } from '@react-navigation/native';
import { InAppNotification } from '../../session/banner/InAppNotification';
import { markNavigatorReady, navigationRef } from '../../navigation/rootNavigation';
import { RootStackNavigator } from './navigators';

export { preloadLoginExits } from './navigators';

/** Every screen of the app, under the one navigation container; it loads while the login form is first shown. */
export function NavigationTree() {
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled documentTitle={keepPageTitle} onReady={markNavigatorReady}>
      <InAppNotification />
      <RootStackNavigator />
    </NavigationContainer>
  );
}

// The page keeps its own title; screens have no titles of their own to put there.
const keepPageTitle = { enabled: false };
