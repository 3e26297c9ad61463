import { push, type PushNotification, type PushResponse } from '../../platform/push';

/**
 * The listeners that serve the whole app and are registered once per run, by the first login
 * screen: pushes received in front, pushes tapped, incoming links. The push and link handling
 * put their handlers in place here; they are looked up when an event arrives.
 */
export interface AppWideHandlers {
  onPushReceived?: (notification: PushNotification) => void;
  onPushTapped?: (response: PushResponse) => void;
  /** Registers the platform's listener for incoming links; each address goes to the link handling. */
  listenForLinks?: () => void;
}

const handlers: AppWideHandlers = {};
let registered = false;

export function setAppWideHandlers(next: AppWideHandlers): void {
  Object.assign(handlers, next);
}

export function registerPushListeners(): void {
  push.addNotificationReceivedListener((n) => handlers.onPushReceived?.(n));
  push.addNotificationResponseReceivedListener((r) => handlers.onPushTapped?.(r));
}

export function registerLinkListener(): void {
  handlers.listenForLinks?.();
}

/** True the first time in a run only. */
export function claimAppWideListeners(): boolean {
  if (registered) return false;
  registered = true;
  return true;
}

/** For tests: forget that the listeners were registered. */
export function resetAppWideListenersForTests(): void {
  registered = false;
}
