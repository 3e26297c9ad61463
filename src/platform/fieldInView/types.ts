export interface FieldInViewModule {
  /**
   * Keeps the focused text field inside `container` (a view or scroll view) in the visible part of
   * the page with `room` pixels free below it: when a field there gets the focus, and again when
   * the visible part shrinks (a phone's keyboard opening). Returns the stop.
   */
  keepFocusedFieldInView(container: unknown, room: number): () => void;
}
