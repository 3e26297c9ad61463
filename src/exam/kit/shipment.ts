export type ShipmentStatus = 'processing' | 'shipped' | 'delivered';

export const SHIPMENT_LABELS: Record<ShipmentStatus, string> = {
  processing: 'Processing',
  shipped: 'Shipped',
  delivered: 'Delivered',
};

const DAY_MS = 86_400_000;

/**
 * Where the kit's shipment stands, from the account's age in days and its tracking link alone:
 * delivered from 14 days on, else shipped while a link is present, else processing.
 */
export function getShipmentStatus(link: unknown, days: number): ShipmentStatus {
  if (days >= 14) return 'delivered';
  return linkIsPresent(link) ? 'shipped' : 'processing';
}

/** A link is any value but none, an empty text, false or an empty list of [address, kind] pairs. */
export function linkIsPresent(link: unknown): boolean {
  if (Array.isArray(link)) return link.length > 0;
  return link != null && link !== '' && link !== false;
}

/** Whole days from the account's creation (a date-time text) to `now`; 0 without a readable date. */
export function accountAgeInDays(created: unknown, now = Date.now()): number {
  if (typeof created !== 'string' && typeof created !== 'number') return 0;
  const time = new Date(created).getTime();
  return Number.isFinite(time) ? Math.trunc((now - time) / DAY_MS) : 0;
}

/**
 * The address "Track package" opens: a plain address, or the first "KIT" address of a list of
 * [address, kind] pairs. Only http and https addresses are opened; anything else gives none.
 */
export function kitTrackingAddress(link: unknown): string | null {
  let address: unknown = link;
  if (Array.isArray(link)) {
    const kit = link.find((pair): pair is unknown[] => Array.isArray(pair) && pair[1] === 'KIT');
    address = kit?.[0];
  }
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
