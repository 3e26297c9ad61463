import { useState, type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { preloadHeaderIcons } from '../../components/headerButtons';
import { lazyScreen } from './lazyScreen';
import { returnToExistingRoute } from './returnToExisting';
import type { RootStackParamList, VisitStackParamList } from '../../navigation/paramLists';
import { rootRoutes, stackScreenOptions, visitRoutes, type StackRoute } from './routes';
import { ForgotPasswordScreen, HomeScreenV2, OnboardingScreen } from './screens';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const VisitStack = createNativeStackNavigator<VisitStackParamList>();

// Both stacks draw their screens alike; the tables' names are checked against the param lists.
type AnyStack = ReturnType<typeof createNativeStackNavigator>;

function screensOf(Stack: AnyStack, routes: StackRoute[], firstParams: Record<string, object>) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component as ComponentType<object>}
      options={route.options}
      initialParams={firstParams[route.name]}
    />
  ));
}

function lookUpFirstParams(routes: StackRoute[]): Record<string, object> {
  const params: Record<string, object> = {};
  for (const route of routes) if (route.initialParams) params[route.name] = route.initialParams();
  return params;
}

export function VisitStackNavigator() {
  // Mounted anew each time the visit flow opens, so the texts follow the language then.
  const [firstParams] = useState(() => lookUpFirstParams(visitRoutes));
  return (
    <VisitStack.Navigator initialRouteName="WarningScreen" screenOptions={stackScreenOptions} UNSTABLE_router={returnToExistingRoute}>
      {screensOf(VisitStack as unknown as AnyStack, visitRoutes, firstParams)}
    </VisitStack.Navigator>
  );
}

// The tabs' code (with the tab bar and its icons) loads when they first open or are preloaded.
export const HomeTabNavigator = lazyScreen(() => import('./HomeTabNavigator'), 'HomeTabNavigator');

/**
 * Loads the screens the login screen leads to (the tabs with Home, onboarding, the password reset)
 * and the header glyphs while it is shown, so that leaving it does not wait for their code; a failed load is tried again
 * when the screen is drawn.
 */
export function preloadLoginExits(): Promise<unknown> {
  // The registry's screens are plain components in tests of the tree itself.
  const screens: { preload?: () => Promise<unknown> }[] = [HomeTabNavigator, HomeScreenV2, OnboardingScreen, ForgotPasswordScreen];
  const loads = [...screens.map((screen) => screen.preload?.()), preloadHeaderIcons()];
  return Promise.all(loads.map((load) => load?.catch(() => undefined)));
}

const rootRouteTable = rootRoutes({ HomeTab: HomeTabNavigator, VisitStack: VisitStackNavigator });

export function RootStackNavigator() {
  const [firstParams] = useState(() => lookUpFirstParams(rootRouteTable));
  return (
    <RootStack.Navigator initialRouteName="LoginScreen" screenOptions={stackScreenOptions} UNSTABLE_router={returnToExistingRoute}>
      {screensOf(RootStack as unknown as AnyStack, rootRouteTable, firstParams)}
    </RootStack.Navigator>
  );
}

