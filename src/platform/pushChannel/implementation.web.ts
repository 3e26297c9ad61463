/*
 * Opens an event stream to the given address once notifications are permitted, and passes its
 * pushes to the browser's push module. `connect` tries at once; if no stream opens, it watches the
 * permission and tries again when that changes. Each message is parsed, checked by `isMessage`,
 * and then sent by `hand` to the listeners or to a system notice.
 */
import { implementation as browserPush } from '../push/implementation.web';
import type { PushNotification } from '../push';
import type { PushChannel } from './types';

/** One message of the stream: the push, and whether the user already tapped its notice. */
interface ChannelMessage {
  notification: PushNotification;
  tapped?: boolean;
}

function isMessage(value: unknown): value is ChannelMessage {
  // Parsed JSON can be any value; for `null` or a number this gives undefined, and the check below
  // turns it down.
  const request = (value as { notification?: { request?: unknown } } | null)?.notification?.request as
    | { identifier?: unknown; content?: unknown }
    | undefined;
  return typeof request?.identifier === 'string' && typeof request.content === 'object' && request.content !== null;
}

function hand(message: ChannelMessage): void {
  const push = browserPush;
  // `isMessage` does not check `tapped`, so anything but a literal `true` counts as not tapped.
  if (message.tapped === true) push.deliver(message.notification, true);
  else if (document.visibilityState === 'visible') push.deliver(message.notification, false);
  else push.showSystemNotice(message.notification);
}

const permitted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

export const implementation: PushChannel = {
  connect(address) {
    let stopped = false;
    let source: EventSource | undefined;
    let permission: PermissionStatus | undefined;

    const open = () => {
      // Runs on every permission change as well, so a repeated call must not open a second stream.
      if (stopped || source || !permitted()) return;
      source = new EventSource(address, { withCredentials: true });
      source.addEventListener('push', (event) => {
        let message: unknown;
        try {
          message = JSON.parse((event as MessageEvent<string>).data);
        } catch {
          return;
        }
        if (isMessage(message)) hand(message);
      });
      // The browser reconnects by itself after a dropped stream; a refused one (no session) stays closed.
    };

    open();
    if (!source && typeof navigator !== 'undefined' && navigator.permissions) {
      navigator.permissions
        .query({ name: 'notifications' })
        .then((status) => {
          // The query can answer after the stop, which by then had no `permission` to take a
          // handler off.
          if (stopped) return;
          permission = status;
          status.onchange = open;
          // Covers a permission given before the handler was set, for which no change event would
          // come.
          open();
        })
        .catch(() => {});
    }
    return () => {
      stopped = true;
      if (permission) permission.onchange = null;
      source?.close();
      source = undefined;
    };
  },
};
