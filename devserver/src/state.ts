import type { Area } from './area';
import { areas as allAreas } from './areas';
import type { Settings } from './settings';

/**
 * The stand-in's data: seeded at start, changed by the API, read by tests. Each area's module adds
 * its own part here (`declare module '../state' { interface DevState { ... } }`).
 */
export interface DevState {
  /** Releases what the state holds open (timers, streams, files). */
  close(): void;
}

export function createState(settings: Settings, areas: readonly Area[] = allAreas): DevState {
  const state = {} as Record<string, unknown> & DevState;
  for (const area of areas) {
    for (const [key, create] of Object.entries(area.state ?? {})) {
      if (key in state) throw new Error(`Two areas hold the state's "${key}"`);
      state[key] = (create as (s: Settings) => unknown)(settings);
    }
  }
  const closing = areas.filter((a) => a.close);
  state.close = () => closing.splice(0).forEach((a) => a.close!(state));
  return state;
}
