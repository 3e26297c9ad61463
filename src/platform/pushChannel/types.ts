/**
 * Where a signed-in account's pushes come from while the app runs. On a phone the system's push
 * service delivers them to the push module by itself; in the browser the app server streams them
 * to the page, and the channel hands each one to the push module's listeners.
 */
export interface PushChannel {
  /**
   * Starts receiving from `address` once notifications are permitted (at once when they already
   * are). Returns the stop; calling it again does nothing.
   */
  connect(address: string): () => void;
}
