import type { ParamlessRouteName } from '../../navigation/paramLists';

/**
 * The screens a server to-do may open: the tabs and the pages that need no parameters.
 * Routes outside this list (sign-in, the visit flow, pages that need a record id) are never
 * opened from a to-do, whatever the server sends.
 */
export const TODO_ROUTES: ReadonlySet<ParamlessRouteName> = new Set<ParamlessRouteName>([
  'HomeScreen',
  'VisitListScreen',
  'MessagesScreen',
  'ChildrenScreen',
  'MoreScreen',
  'AccountScreen',
  'PrescriptionCardScreen',
  'PCPListScreen',
  'AddPCPScreen',
  'LanguageScreen',
  'GiftScreen',
  'SupportScreen',
  'StrepTestScreen',
  'TeamScreen',
  'MedicalKitScreen',
  'TestAndPrepareKitScreen',
]);

interface NavigatorLike {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigatorLike | undefined;
}

/** The route names that `navigation`'s navigator and those around it register. */
export function registeredRouteNames(navigation: NavigatorLike): Set<string> {
  const names = new Set<string>();
  for (let nav: NavigatorLike | undefined = navigation; nav; nav = nav.getParent()) {
    for (const name of nav.getState()?.routeNames ?? []) names.add(name);
  }
  return names;
}

/** The route a to-do's tap opens, or null when it names one a to-do may not open. */
const isTodoRoute = (name: unknown): name is ParamlessRouteName => typeof name === 'string' && (TODO_ROUTES as ReadonlySet<string>).has(name);

export function todoTarget(linkedAppScreen: unknown, navigation: NavigatorLike): ParamlessRouteName | null {
  if (!isTodoRoute(linkedAppScreen)) return null;
  return registeredRouteNames(navigation).has(linkedAppScreen) ? linkedAppScreen : null;
}
