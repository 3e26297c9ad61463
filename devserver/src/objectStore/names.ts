import { BUCKET } from './bucket';

const LOCATION_PREFIX = `gs://${BUCKET}/`;
/** Segments of an object name: what the store makes and the seeds use, never "." or "..". */
const SEGMENT = /^(?!\.{1,2}$)[A-Za-z0-9._-]{1,100}$/;

/** The one form a stored object is named by in records and replies: its "gs://" location. */
export const locationOf = (objectName: string): string => `${LOCATION_PREFIX}${objectName}`;

/**
 * The object name in a "gs://" location of this bucket or in a bare object name (a resumed
 * draft's data hands out bare names); none for another bucket or anything that is not a name.
 */
export function objectNameOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > 400) return undefined;
  const name = value.startsWith(LOCATION_PREFIX) ? value.slice(LOCATION_PREFIX.length) : value;
  const segments = name.split('/');
  return segments.length <= 5 && segments.every((s) => SEGMENT.test(s)) ? name : undefined;
}

/** The object name of `value` when it lies in the uploads of account `accountId`. */
export function ownObjectNameOf(value: unknown, accountId: string): string | undefined {
  const name = objectNameOf(value);
  return name?.startsWith(`uploads/${accountId}/`) ? name : undefined;
}
