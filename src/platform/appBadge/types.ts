/** The number on the app's icon. */
export interface AppBadgeModule {
  setBadgeCount(count: number): Promise<void>;
}
