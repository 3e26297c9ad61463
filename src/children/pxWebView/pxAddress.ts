import { SERVER } from '../../foundation/config';

/**
 * The address of a server page shown in the app: `server`, the path without one leading "/", and
 * the query of the given parameters in their order followed by is_webview=True, encoded as a form.
 * The session is not part of it: the page rides on the server origin's own cookie.
 */
export function pxWebViewAddress(path: string, queryParams: Readonly<Record<string, string>>, server: string = SERVER): string {
  const page = path.startsWith('/') ? path.slice(1) : path;
  const query = new URLSearchParams([...Object.entries(queryParams), ['is_webview', 'True']]);
  return `${server}${page}?${query.toString()}`;
}

/** The origin of an address, or null when it has none. */
export function originOfAddress(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** A posted message the caller hears: a JSON object with a `version` member. */
export type PXMessage = Record<string, unknown> & { version: unknown };

/** What of a posted message reaches the caller (already read as JSON): objects with a `version`. */
export function pxMessage(message: unknown): PXMessage | null {
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  return Object.prototype.hasOwnProperty.call(message, 'version') ? (message as PXMessage) : null;
}

/** The medical-history form's last word: version 1 (also as text) and type "done". */
export function isFormDone(message: PXMessage): boolean {
  return (message.version === 1 || message.version === '1') && message.type === 'done';
}
