/*
 * Joins the dashboard's loading to its drawing. Focus dispatches three loads whose results are not
 * used here directly: the to-dos come back through `dashboardTodos` in the store, are reduced to
 * records and become `DashboardTodo` rows. The other cards get no data as props, at most the
 * navigation and the route.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { AppText } from '../../components/AppText';
import { Spacing, Typography } from '../../foundation/theme';
import { t, useTextLocale } from '../../foundation/i18n';
import { getCompletedScreeners, getScreenerTasks } from '../../children/screeners';
import { getActiveDashboardTodos } from './dashboardActions';
import { DashboardTodo, type TodoRecord } from './DashboardTodo';
import { isRecord } from './cardRows';
import {
  ChildInsuranceEligibilityNotification,
  ChildScreenerNotifications,
  IncompleteChildInfoNotifications,
  KitTrackingNotification,
  NewMessageNotification,
  ShareNotification,
  VisitHasMissingAssetsNotification,
  WellChildGuideNotifications,
} from './DashboardCards';
import type { AppRoute, AppRouteName, AppNavigation } from '../../navigation/paramLists';

const NO_TODOS: TodoRecord[] = [];

/** The "For You" dashboard of Home: its cards in their fixed order, reloaded at each focus. */
export function NotificationsSection({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: AppRoute<AppRouteName>;
}) {
  useTextLocale();
  const dispatch = useDispatch();
  const held = useSelector((s: { dashboardTodos?: unknown }) => s.dashboardTodos);
  // The list is stored as the server sent it, so [null, 5, {title}] must shrink to one row before
  // drawing. Inside the filter, `t` is the entry and hides the text lookup of the same name.
  const todos = useMemo(() => (Array.isArray(held) ? held.filter((t): t is TodoRecord => isRecord(t)) : NO_TODOS), [held]);

  // The callback must keep its identity: a new one at each render would rerun the effect while
  // focused, and loads that change the store would then set off more loads.
  useFocusEffect(
    useCallback(() => {
      // None of the three is awaited, so a slow or failed load does not hold up the others.
      dispatch(getActiveDashboardTodos() as never);
      dispatch(getScreenerTasks() as never);
      dispatch(getCompletedScreeners() as never);
    }, [dispatch]),
  );

  // To-do rows are keyed by position, so a reload may hand an existing row a different to-do;
  // state kept in a row has to allow for that, as the picture's failed address does.
  return (
    <View style={styles.section} testID="for-you">
      <AppText style={styles.heading}>{t('For You')}</AppText>
      <ChildScreenerNotifications navigation={navigation} />
      <NewMessageNotification navigation={navigation} />
      <KitTrackingNotification />
      <IncompleteChildInfoNotifications navigation={navigation} />
      <ChildInsuranceEligibilityNotification navigation={navigation} />
      <VisitHasMissingAssetsNotification navigation={navigation} />
      <ShareNotification navigation={navigation} route={route} />
      {todos.map((todo, index) => (
        <DashboardTodo key={index} todo={todo} navigation={navigation} />
      ))}
      <WellChildGuideNotifications navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...Spacing.screenPadding, paddingVertical: 20 },
  heading: { ...Typography.sectionHeader, marginBottom: 12 },
});
