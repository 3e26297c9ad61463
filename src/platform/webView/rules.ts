/** The origins a view accepts: the given list, else the origin of its own page. */
export function allowedOriginsOf(source: string, allowedOrigins?: readonly string[]): readonly string[] {
  if (allowedOrigins) return allowedOrigins;
  const origin = originOf(source);
  return origin ? [origin] : [];
}

export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether a view that accepts `allowed` may show `address`. */
export function mayShow(address: string, allowed: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && allowed.includes(origin);
}

export interface PostedMessage {
  /** The sender's origin as the browser reports it. */
  origin: string;
  /** The message was posted by the view's own page (not by another frame or window). */
  fromOwnPage: boolean;
  data: unknown;
}

/**
 * The message a view hands on, or undefined when it is dropped: a message is heard only when its
 * own page posted it from an allowed origin, and only as JSON text.
 */
export function acceptedMessage(message: PostedMessage, allowed: readonly string[]): unknown {
  if (!message.fromOwnPage || !allowed.includes(message.origin)) return undefined;
  if (typeof message.data !== 'string') return undefined;
  try {
    return JSON.parse(message.data) as unknown;
  } catch {
    return undefined;
  }
}
