export interface NetworkModule {
  /** Reads whether the device is connected now. */
  fetchIsConnected(): Promise<boolean>;
  /** Calls `listener` at every change of the connection; returns the removal. */
  addChangeListener(listener: (connected: boolean) => void): () => void;
}
