import { platformModule } from '../module';
import { browserPush } from './browser';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A push as the app receives it: the data record it carries. */
export interface PushNotification {
  data: Record<string, unknown>;
  title?: string;
  body?: string;
}

/** A push the user tapped. */
export interface PushResponse {
  notification: PushNotification;
}

export interface Subscription {
  remove(): void;
}

/** How the platform presents a push that arrives while the app is in front. */
export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface Push {
  getPermissionsAsync(): Promise<{ status: PermissionStatus }>;
  /** Shows the system's permission request. */
  requestPermissionsAsync(): Promise<{ status: PermissionStatus }>;
  /** The push service's token of this installation for the given project. */
  getPushServiceTokenAsync(projectId: string): Promise<string>;
  /** The platform's own device push token. */
  getDevicePushTokenAsync(): Promise<string>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  addNotificationReceivedListener(listener: (n: PushNotification) => void): Subscription;
  addNotificationResponseReceivedListener(listener: (r: PushResponse) => void): Subscription;
}

export const push = platformModule<Push>(browserPush);
