import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * A stack router whose `navigate` returns to a route already in the history (closing the screens
 * above it) instead of pushing a second copy; a caller that passes `pop` itself keeps its choice.
 */
export function returnToExistingRoute<Action extends NavigationAction, ParamList extends ParamListBase = ParamListBase>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
