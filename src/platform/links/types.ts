export interface Links {
  /**
   * Hands an outside address to whatever handles it (browser, store, mail).
   * Resolves once it has been handed over; rejects when nothing can open it.
   */
  openURL(url: string): Promise<void>;
  /** The link that started the app, or null when it was not started by a link. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link that reaches the app while it runs; returns the removal. */
  addUrlListener(listener: (url: string) => void): () => void;
}
