/** The phone's back key; in the browser, its Back button. */
export interface BackButtonModule {
  /**
   * `handler` returns true when it has consumed the press; the newest handler is asked first.
   * When none consumes it, the app is left. Returns the removal.
   */
  addListener(handler: () => boolean): () => void;
  /** Leaves the app, as an unconsumed press does. */
  exitApp(): void;
}
