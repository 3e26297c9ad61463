/** The phone's hardware back button. */
export interface BackButtonModule {
  /** `handler` returns true when it has consumed the press; returns the removal. */
  addListener(handler: () => boolean): () => void;
}
