/**
 * The app's own cache on the phone: a worker that keeps the page and the built files, so that a
 * later launch starts without waiting for the network.
 */
export interface OfflineCache {
  /** Installs the worker, or checks for a newer one; does nothing where there is none to install. */
  register(): Promise<void>;
}
