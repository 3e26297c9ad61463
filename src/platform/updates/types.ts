export interface UpdateCheckResult {
  isAvailable: boolean;
}

/** The over-the-air update service: a newer build of the app's code, fetched and started without a store release. */
export interface UpdatesModule {
  checkForUpdate(): Promise<UpdateCheckResult>;
  /** Downloads the newer build; `reload` then starts it. */
  fetchUpdate(): Promise<void>;
  /** Starts the app anew on the newest build it has. */
  reload(): Promise<void>;
}
