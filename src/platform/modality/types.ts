export interface ModalLayerOptions {
  /** Run on Escape while this layer is the top one; without it Escape does nothing. */
  onEscape?: () => void;
  /** Where focus goes back to when the layer goes (what `focused` gave as it opened); else where focus is now. */
  returnFocus?: unknown;
}

/** Dialogs, alerts and sheets shown over the app: only the newest one takes input. */
export interface ModalityModule {
  /**
   * Makes `layer` (a drawn element) modal: the rest of the app is inert, keyboard focus moves into
   * the layer and stays inside it. Layers stack, the newest on top. The returned release ends it and
   * gives focus back to where it was when the layer came.
   */
  enter(layer: unknown, options?: ModalLayerOptions): () => void;
  /** What has keyboard focus now, if anything. */
  focused(): unknown;
}
