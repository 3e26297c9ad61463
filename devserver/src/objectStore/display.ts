import { createHmac, timingSafeEqual } from 'node:crypto';

/** Where the cloud store answers a signed display address of a stored object. */
export const DISPLAY_PATH = '/media/display';

function displaySignature(key: string, objectName: string, expires: number): string {
  return createHmac('sha256', key).update(['display', objectName, String(expires)].join('\n')).digest('hex');
}

/** A display address of `objectName` on the store at `storeUrl`, valid for `ttlSeconds`. */
export function displayAddress(key: string, storeUrl: string, objectName: string, ttlSeconds: number, now = Date.now()): string {
  const expires = Math.floor(now / 1000) + ttlSeconds;
  const address = new URL(DISPLAY_PATH.slice(1), storeUrl);
  address.searchParams.set('name', objectName);
  address.searchParams.set('expires', String(expires));
  address.searchParams.set('signature', displaySignature(key, objectName, expires));
  return address.toString();
}

/** The object name of a display address's query when its signature holds and it has not expired. */
export function verifiedDisplayName(key: string, query: Record<string, unknown>, now = Date.now()): string | undefined {
  const { name, expires, signature } = query;
  const expiresAt = Number(expires);
  if (typeof name !== 'string' || typeof signature !== 'string' || !Number.isInteger(expiresAt)) return undefined;
  const expected = Buffer.from(displaySignature(key, name, expiresAt));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given) || expiresAt < now / 1000) return undefined;
  return name;
}
