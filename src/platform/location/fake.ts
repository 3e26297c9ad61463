/*
 * Plays the location module from plain fields, which a test may change between calls because the
 * methods read them when they run. Calls are recorded in `calls`, and a permission request turns
 * its prepared answer into the held permission. Position reads can be kept pending, so a test can
 * look at what happens while one is under way.
 */
import type { Coordinates, GeocodedAddress, LocationModule, LocationPermissionResponse } from './types';

export interface FakeLocation extends LocationModule {
  permission: LocationPermissionResponse;
  /** What a permission request answers; the held permission becomes it. */
  requestAnswer: LocationPermissionResponse;
  /**
   * An Error here makes `getCurrentPosition` reject with it; `geocode` works the same way for
   * `reverseGeocode`.
   */
  position: Coordinates | Error;
  geocode: GeocodedAddress[] | Error;
  calls: { permissionQueries: number; requests: number; positions: number; geocodes: Coordinates[] };
  /** Holds every position read until `releasePositions` is called. */
  holdPositions: boolean;
  releasePositions(): void;
}

export const grantedPermission: LocationPermissionResponse = { status: 'granted', granted: true, canAskAgain: true };
export const undeterminedPermission: LocationPermissionResponse = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
};
export const deniedPermission: LocationPermissionResponse = { status: 'denied', granted: false, canAskAgain: false };

export function createFakeLocation(options: Partial<Pick<FakeLocation, 'permission' | 'requestAnswer' | 'position' | 'geocode'>> = {}): FakeLocation {
  const held: Array<() => void> = [];
  const fake: FakeLocation = {
    permission: options.permission ?? undeterminedPermission,
    requestAnswer: options.requestAnswer ?? grantedPermission,
    position: options.position ?? { latitude: 30.27, longitude: -97.74 },
    geocode: options.geocode ?? [{ region: 'Texas', country: 'United States', isoCountryCode: 'US' }],
    calls: { permissionQueries: 0, requests: 0, positions: 0, geocodes: [] },
    holdPositions: false,
    async getForegroundPermissions() {
      fake.calls.permissionQueries += 1;
      return fake.permission;
    },
    async requestForegroundPermissions() {
      fake.calls.requests += 1;
      // Later permission queries see this answer, as they would after a real prompt.
      fake.permission = fake.requestAnswer;
      return fake.requestAnswer;
    },
    async getCurrentPosition() {
      fake.calls.positions += 1;
      // The read is counted before it waits, so a test can see it pending. `position` is looked at
      // only after the release, so a value set meanwhile decides the result.
      if (fake.holdPositions) await new Promise<void>((resolve) => held.push(resolve));
      if (fake.position instanceof Error) throw fake.position;
      return { coords: fake.position, timestamp: Date.now() };
    },
    async reverseGeocode(coords) {
      fake.calls.geocodes.push(coords);
      if (fake.geocode instanceof Error) throw fake.geocode;
      return fake.geocode;
    },
    releasePositions() {
      // `splice(0)` empties the list as it hands over the waiting reads, so a second release does
      // not meet them again. `holdPositions` is left as it is: while it is true, new reads still
      // wait.
      held.splice(0).forEach((r) => r());
    },
  };
  return fake;
}
