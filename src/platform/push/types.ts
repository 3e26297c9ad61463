export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * A push as the platform hands it over. The data record may sit in the content, in the remote
 * message that triggered the notice, or in the trigger's payload, depending on how it was sent.
 */
export interface PushNotification {
  request: {
    /** Names the notice in the system's list (to remove it). */
    identifier: string;
    content: { title?: string | null; body?: string | null; data?: Record<string, unknown> | null };
    trigger?: { remoteMessage?: { data?: Record<string, unknown> | null } | null; payload?: Record<string, unknown> | null } | null;
  };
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
  /** Removes a delivered notice from the system's list. */
  dismissNotificationAsync(identifier: string): Promise<void>;
}
