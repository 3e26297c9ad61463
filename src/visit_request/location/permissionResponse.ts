import type { LocationPermissionResponse } from '../../platform/location';

/** The key-value item holding the JSON text of the parent's answer on the location primer. */
export const LOCATION_STORED_PERMISSION_RESPONSE_KEY = 'quorvanel.location.permission_response';

/**
 * Whether the primer may ask (again), given the stored text: yes when nothing is stored, when
 * it reads as null or another false value, or when the answer was a refusal that the system
 * may still ask again about. A text that is not JSON throws.
 */
export function mayAskForLocation(stored: string | null): boolean {
  if (stored === null) return true;
  const answer = JSON.parse(stored) as Partial<LocationPermissionResponse> | null;
  if (!answer) return true;
  return answer.granted === false && answer.canAskAgain === true;
}
