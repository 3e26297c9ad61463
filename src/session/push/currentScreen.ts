/*
 * Mirrors the navigation container's current route name into the store through a single shared
 * listener.
 */
import { navigationRef } from '../../navigation/rootNavigation';
import { store } from '../../foundation/store/store';
import { setCurrentScreen } from '../lifecycle/authCreators';

let stop: (() => void) | undefined;

/** Records the route shown, on every change of the navigation state, as `currentScreen`. */
export function recordCurrentScreen(): () => void {
  if (stop) return stop;
  const record = () => {
    const name = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
    // Parameter changes also fire `state`; comparing first avoids a dispatch when the name is
    // unchanged.
    if (store.getState().currentScreen !== name) store.dispatch(setCurrentScreen(name));
  };
  const remove = navigationRef.addListener('state', record);
  stop = () => {
    remove();
    // Clearing this lets a later call register again.
    stop = undefined;
  };
  return stop;
}
