import type { LocationState } from '../store/locationSlice';

export type LocationMode = 'gps' | 'picker';

/** GPS mode needs the permission, no failed lookup and no "not my location" from the parent. */
export function locationMode(granted: boolean | undefined, gpsError: string | null, overridden: boolean): LocationMode {
  return granted && !gpsError && !overridden ? 'gps' : 'picker';
}

/** What "Confirm Location" leads to. */
export type ConfirmStep =
  | { kind: 'nothing' }
  | { kind: 'notCovered'; state: string }
  | { kind: 'confirm'; state: string }
  | { kind: 'sheet'; state: string };

/** The step for a press of "Confirm Location", from the screen's mode and the store's location. */
export function confirmStep(mode: LocationMode, selectedState: string, location: LocationState): ConfirmStep {
  if (mode === 'gps' && (location.gpsLoading || !location.gpsState)) return { kind: 'nothing' };
  const state = mode === 'gps' ? location.gpsState! : selectedState;
  if (!state) return { kind: 'nothing' };
  if (!location.liveStates.includes(state)) return { kind: 'notCovered', state };
  return mode === 'gps' ? { kind: 'confirm', state } : { kind: 'sheet', state };
}
