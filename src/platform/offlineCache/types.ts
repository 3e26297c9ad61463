/**
 * The app's own cache on the phone: a worker that keeps the page and the built files, so that a
 * later launch starts without waiting for the network.
 */
export interface OfflineCache {
  /**
   * Installs the worker, or checks for a newer one, and when this launch came from the worker has it
   * fetch the page again for the next launch; does nothing where there is none to install.
   */
  register(): Promise<void>;
}
