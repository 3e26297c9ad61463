export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardModule {
  /** Calls `listener` each time the on-screen keyboard has been shown or hidden; returns the removal. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
}
