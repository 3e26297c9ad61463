import { keyValueStorage } from '../keyValueStorage';
import type { ForegroundPresentation, PermissionStatus, Push, PushNotification, PushResponse } from './types';

/*
 * The browser's notification permission, and tokens that name this installation: a random id
 * made once and kept on the device. The push channel of the stand-in delivers to that id.
 */

const INSTALLATION_KEY = 'quorvanel.push.installation';

function status(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
}

let installation: Promise<string> | undefined;

function installationId(): Promise<string> {
  installation ??= (async () => {
    const stored = await keyValueStorage.getItem(INSTALLATION_KEY);
    if (stored) return stored;
    const id = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
    await keyValueStorage.setItem(INSTALLATION_KEY, id);
    return id;
  })().catch((e: unknown) => {
    installation = undefined;
    throw e;
  });
  return installation;
}

const received = new Set<(n: PushNotification) => void>();
const responses = new Set<(r: PushResponse) => void>();
let presentation: ForegroundPresentation = { shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false };
// System notices shown for pushes that arrived while the page was hidden, by identifier.
const notices = new Map<string, Notification>();

function deliver(n: PushNotification, tapped: boolean): void {
  if (tapped) responses.forEach((l) => l({ notification: n }));
  else received.forEach((l) => l(n));
}

export const implementation: Push & {
  /** Used by the push channel: hands a push to the app's listeners. */
  deliver(n: PushNotification, tapped: boolean): void;
  /**
   * Used by the push channel for a push that arrives while the page is hidden: a system notice
   * (with the permission given) whose click hands the push over as tapped.
   */
  showSystemNotice(n: PushNotification): void;
  presentation(): ForegroundPresentation;
} = {
  getPermissionsAsync: async () => ({ status: status() }),
  async requestPermissionsAsync() {
    if (typeof Notification === 'undefined') return { status: 'denied' };
    await Notification.requestPermission();
    return { status: status() };
  },
  async getPushServiceTokenAsync(projectId) {
    return `QuorvanelPushToken[${projectId}:${await installationId()}]`;
  },
  async getDevicePushTokenAsync() {
    return `web-${await installationId()}`;
  },
  setForegroundPresentation(p) {
    presentation = p;
  },
  addNotificationReceivedListener(l) {
    received.add(l);
    return { remove: () => void received.delete(l) };
  },
  addNotificationResponseReceivedListener(l) {
    responses.add(l);
    return { remove: () => void responses.delete(l) };
  },
  async dismissNotificationAsync(identifier) {
    notices.get(identifier)?.close();
    notices.delete(identifier);
  },
  deliver,
  showSystemNotice(n) {
    if (status() !== 'granted') return;
    const { identifier, content } = n.request;
    const notice = new Notification(content.title ?? '', { body: content.body ?? '', tag: identifier });
    notices.set(identifier, notice);
    notice.onclick = () => {
      notices.delete(identifier);
      notice.close();
      window.focus();
      deliver(n, true);
    };
    notice.onclose = () => {
      if (notices.get(identifier) === notice) notices.delete(identifier);
    };
  },
  presentation: () => presentation,
};
