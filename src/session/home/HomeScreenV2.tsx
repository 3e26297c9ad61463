/*
 * Puts the Home tab together: hooks attach the data loads, the back button, the location primer
 * and the app-state work, and the sections draw the content. The location permission from
 * useLocation feeds the primer hook, and its updateLocation runs on app-state changes. The doctor
 * banner sits after the scroll view, so it stays in place at the bottom while the content scrolls.
 */
import { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { useStore } from 'react-redux';
import { TrackEvent } from '../../foundation/analytics';
import type { RootState } from '../../foundation/store/store';
import { Colors } from '../../foundation/theme';
import { appBadge } from '../../platform/appBadge';
import { useLocation } from '../../visit_request/location';
import { checkForAppOtaUpdates } from '../appState/checkForAppOtaUpdates';
import { useRunOnAppStateChange } from '../appState/useRunOnAppStateChange';
import { NotificationsSection } from '../dashboard';
import { CSSection } from './CSSection';
import { DoctorWillCallBanner } from './DoctorWillCallBanner';
import { useHandleHomeScreenBackPress, useLoadHomeScreenData, useRequestLocationPermissions } from './homeBehaviours';
import { WelcomeSection } from './WelcomeSection';
import type { AppRoute, AppNavigation } from '../../navigation/paramLists';

interface Props {
  navigation: AppNavigation;
  route: AppRoute<'HomeScreen'>;
}

/** The Home tab: welcome cards, the "For You" dashboard and the support row. */
export function HomeScreenV2({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const scheme = useColorScheme();
  const { locationPermission, updateLocation } = useLocation();

  useLoadHomeScreenData(navigation);
  useHandleHomeScreenBackPress(navigation);
  useRequestLocationPermissions(navigation, locationPermission);
  // Update checks follow all three listed states, while the location is refreshed only when the
  // app becomes active.
  useRunOnAppStateChange(checkForAppOtaUpdates, ['active', 'inactive', 'background']);
  useRunOnAppStateChange(updateLocation, ['active']);

  // Reads the store once instead of subscribing, so a later change of user or action types does
  // not send the event again. Neither call is awaited, and a failed badge reset is ignored.
  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes.DASHBOARD, userID, 'HomeScreen');
    appBadge.setBadgeCount(0).catch(() => {});
  }, [store]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <WelcomeSection />
        <NotificationsSection navigation={navigation} route={route} />
        <CSSection navigation={navigation} />
      </ScrollView>
      <DoctorWillCallBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
