/*
 * Answers location questions through the browser's geolocation and permissions interfaces, and
 * gets addresses from the service. A permission request first queries the state and reads a
 * position only when that is still undetermined, because the read is what brings up the prompt. A
 * failing permission query is turned into an answer, while failures to read a position or to
 * geocode reach the caller as rejections.
 */
import { ownFileAddress } from '../ownFiles';
import type { LocationModule, LocationPermissionResponse, Position } from './types';

const GRANTED: LocationPermissionResponse = { status: 'granted', granted: true, canAskAgain: true };
const UNDETERMINED: LocationPermissionResponse = { status: 'undetermined', granted: false, canAskAgain: true };
// A browser does not prompt again once the parent has refused: the site setting has to change.
const DENIED: LocationPermissionResponse = { status: 'denied', granted: false, canAskAgain: false };

const PERMISSION_DENIED = 1;

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Location is not available on this device.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject);
  });
}

async function queryPermission(): Promise<LocationPermissionResponse> {
  // Without this interface the state cannot be known beforehand; answering undetermined leaves a
  // request possible.
  if (!navigator.permissions?.query) return UNDETERMINED;
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return GRANTED;
  if (state === 'denied') return DENIED;
  return UNDETERMINED;
}

export const implementation: LocationModule = {
  getForegroundPermissions: () => queryPermission().catch(() => UNDETERMINED),

  async requestForegroundPermissions() {
    const known = await queryPermission().catch(() => UNDETERMINED);
    // A settled answer is given back at once; reading a position could not change it and would
    // only cost time.
    if (known.granted || !known.canAskAgain) return known;
    try {
      // The browser has no separate call to ask for geolocation permission, so a position is read
      // for its prompt and the result is dropped.
      await readPosition();
      return GRANTED;
    } catch (error) {
      // Only a refusal says anything about the permission; a position that could not be found
      // was still allowed.
      if ((error as GeolocationPositionError).code === PERMISSION_DENIED) return DENIED;
      // Say the read fails with code 2, position unavailable: the state is queried again, and
      // GRANTED is the answer only if that query itself fails.
      return queryPermission().catch(() => GRANTED);
    }
  },

  async getCurrentPosition(): Promise<Position> {
    try {
      const { coords, timestamp } = await readPosition();
      return { coords: { latitude: coords.latitude, longitude: coords.longitude }, timestamp };
    } catch (error) {
      // A GeolocationPositionError is not an Error, so it is wrapped in one. An empty message gets
      // the fallback text, and `cause` keeps the original with its code.
      throw new Error((error as GeolocationPositionError).message || 'Could not read the current position.', { cause: error });
    }
  },

  async reverseGeocode({ latitude, longitude }) {
    // The browser has no geocoder of its own; the service's geocoding endpoint answers.
    const url = ownFileAddress('api/reverseGeocode/');
    url.searchParams.set('latitude', String(latitude));
    url.searchParams.set('longitude', String(longitude));
    const reply = await fetch(url, { credentials: 'include', headers: { Accept: 'application/json' } });
    if (!reply.ok) throw new Error(`Reverse geocoding failed with status ${reply.status}`);
    const body = (await reply.json()) as { results?: unknown };
    // A reply object whose `results` is missing or not an array counts as no address found.
    return Array.isArray(body.results) ? body.results : [];
  },
};
