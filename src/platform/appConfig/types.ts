export interface AppConfig {
  /** The app server's base address, ending in "/"; none leaves the built-in default in force. */
  apiUrl(): string | undefined;
  /** The app version, e.g. "1.0.0". */
  version(): string;
  /** The app's page in the store, opened when an update is required. */
  storePageUrl(): string;
  /** The update group of the running over-the-air update, or none. */
  updateGroup(): string | undefined;
}
