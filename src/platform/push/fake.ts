/*
 * Builds an in-memory push module whose answers a test sets and whose calls it can read back. The
 * permission and tokens are plain fields read at the time of each call, so changing one changes
 * the next answer. `receive` and `tap` play the system's part: they call the registered listeners
 * before they return.
 */
import type { ForegroundPresentation, PermissionStatus, Push, PushNotification, PushResponse } from './types';

export interface FakePush extends Push {
  /**
   * What `getPermissionsAsync` reports; a permission request overwrites it with `answerToRequest`.
   */
  permission: PermissionStatus;
  /** What the system's permission request answers. */
  answerToRequest: PermissionStatus;
  permissionRequests: number;
  /**
   * A string is the token the call resolves to; an `Error` makes the call reject with it.
   */
  serviceToken: string | Error;
  deviceToken: string | Error;
  /** Project ids the service token was asked for with. */
  tokenProjects: string[];
  presentation?: ForegroundPresentation;
  /** Delivers a push received in front to the listeners. */
  receive(n: PushNotification): void;
  /** Delivers a tapped push to the listeners. */
  tap(r: PushResponse): void;
  listenerCount(): number;
  /** Identifiers of the notices the app asked to remove. */
  dismissed: string[];
}

export function createFakePush(
  initial: Partial<Pick<FakePush, 'permission' | 'answerToRequest' | 'serviceToken' | 'deviceToken'>> = {},
): FakePush {
  // In a set, a function added twice is held once, and a single `remove` drops it.
  const received = new Set<(n: PushNotification) => void>();
  const responses = new Set<(r: PushResponse) => void>();
  const value = (v: string | Error) => (v instanceof Error ? Promise.reject(v) : Promise.resolve(v));
  // `initial` is spread after the defaults, so it wins over them, and before the counter and the
  // records, which start empty.
  const fake: FakePush = {
    permission: 'granted',
    answerToRequest: 'granted',
    serviceToken: 'ServiceToken[fake]',
    deviceToken: 'device-token-fake',
    ...initial,
    permissionRequests: 0,
    tokenProjects: [],
    dismissed: [],
    getPermissionsAsync: async () => ({ status: fake.permission }),
    async requestPermissionsAsync() {
      fake.permissionRequests += 1;
      fake.permission = fake.answerToRequest;
      return { status: fake.permission };
    },
    getPushServiceTokenAsync(projectId) {
      fake.tokenProjects.push(projectId);
      return value(fake.serviceToken);
    },
    getDevicePushTokenAsync: () => value(fake.deviceToken),
    setForegroundPresentation(p) {
      fake.presentation = p;
    },
    addNotificationReceivedListener(l) {
      received.add(l);
      return { remove: () => received.delete(l) };
    },
    addNotificationResponseReceivedListener(l) {
      responses.add(l);
      return { remove: () => responses.delete(l) };
    },
    async dismissNotificationAsync(identifier) {
      fake.dismissed.push(identifier);
    },
    receive: (n) => received.forEach((l) => l(n)),
    tap: (r) => responses.forEach((l) => l(r)),
    // Both kinds are added up, so zero means no listener of either kind is left.
    listenerCount: () => received.size + responses.size,
  };
  return fake;
}
