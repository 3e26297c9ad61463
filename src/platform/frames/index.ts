import { platformModule } from '../module';
import { browserFrames } from './browser';

export interface Frames {
  /** Runs `task` once the frame now being prepared is on the screen; returns its cancel. */
  afterNextPaint(task: () => void): () => void;
  /**
   * Runs `task` once the frame now being prepared is on the screen and the page then has nothing
   * else to do, or `latestMs` after that paint at the latest; returns its cancel.
   */
  whenIdle(task: () => void, latestMs?: number): () => void;
}

export const frames = platformModule<Frames>(browserFrames);
