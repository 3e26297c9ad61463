import { useEffect, useRef } from 'react';
import { appState, type AppStateName } from '../../platform/appState';

const KNOWN_STATES: readonly string[] = ['active', 'inactive', 'background'];

/**
 * Runs `callback` with the app's state right after the screen mounts, and at every later change,
 * whenever that state is one of `states`. A callback that declares no parameter is called
 * without one. The callback and the list given at mount are the ones used for the screen's life.
 */
export function useRunOnAppStateChange(
  callback: ((state: AppStateName) => unknown) | (() => unknown),
  states: readonly AppStateName[],
): void {
  const atMount = useRef({ callback, states });

  useEffect(() => {
    const { callback: run, states: wanted } = atMount.current;
    const maybeRun = (state: string) => {
      if (!KNOWN_STATES.includes(state) || !wanted.includes(state as AppStateName)) return;
      if (run.length > 0) (run as (s: AppStateName) => unknown)(state as AppStateName);
      else (run as () => unknown)();
    };
    const remove = appState.addChangeListener(maybeRun);
    maybeRun(appState.currentState());
    return remove;
  }, []);
}
