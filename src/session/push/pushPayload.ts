import type { PushNotification } from '../../platform/push';

export const PUSH_TYPES = [
  'VISIT_UPDATED',
  'NEW_MESSAGE',
  'REQUEST_VISIT_FEEDBACK',
  'REFERRAL_LINK',
  'KIT_SHIPPED',
  'SCREENER_REMINDER',
] as const;
export type PushType = (typeof PUSH_TYPES)[number];

/** What a push carries: its type and the fields of that type, all unchecked. */
export type PushPayload = Record<string, unknown> & { type?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasMember = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The payload of a push: the first data record present (the content's, the triggering remote
 * message's, the trigger's payload), or its member "body" when it has one. Null when there is
 * none, or when what is found is not a record.
 */
export function pushPayloadOf(notification: unknown): PushPayload | null {
  const request = (notification as Partial<PushNotification> | null | undefined)?.request;
  if (!isRecord(request)) return null;
  const trigger = isRecord(request.trigger) ? request.trigger : {};
  const remote = isRecord(trigger.remoteMessage) ? trigger.remoteMessage : {};
  const content = isRecord(request.content) ? request.content : {};
  const data = [content.data, remote.data, trigger.payload].find((d) => d !== undefined && d !== null);
  if (!isRecord(data)) return null;
  const payload = hasMember(data, 'body') ? data.body : data;
  return isRecord(payload) ? payload : null;
}

/** The notice's identifier in the system's list, if it has one. */
export function identifierOf(notification: unknown): string | undefined {
  const id = (notification as Partial<PushNotification> | null | undefined)?.request?.identifier;
  return typeof id === 'string' ? id : undefined;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A visit or child id as a push or link may carry it: a whole number, or its digits as text. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return null;
}

/** Only web addresses may be opened from a push. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
