export interface Frames {
  /** Runs `task` once the frame now being prepared is on the screen; returns its cancel. */
  afterNextPaint(task: () => void): () => void;
}
