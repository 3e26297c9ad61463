import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type {
  AppNavigation,
  HomeTabParamList,
  ParamlessRouteName,
  RootStackParamList,
  VisitStackParamList,
} from './paramLists';

/** The navigation of the screen around the caller, typed by the param lists. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** A navigator's screen navigation, typed by its own list, as the components it hands it to take it. */
export function asAppNavigation(
  navigation:
    NavigationProp<RootStackParamList> | NavigationProp<VisitStackParamList> | NavigationProp<HomeTabParamList>,
): AppNavigation {
  return navigation as unknown as AppNavigation;
}

/**
 * Opens `name`, one of several routes that take no parameters (a menu row's, a to-do's). The
 * compiler cannot pair a union of names with `navigate`'s per-route arguments; every one of them
 * may be opened bare.
 */
export function navigateWithoutParams(navigation: AppNavigation, name: ParamlessRouteName): void {
  (navigation as { navigate(route: ParamlessRouteName): void }).navigate(name);
}
