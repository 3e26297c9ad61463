import { platformModule } from '../module';
import { browserFrames } from './implementation';

export interface Frames {
  /** Runs `task` once the frame now being prepared is on the screen; returns its cancel. */
  afterNextPaint(task: () => void): () => void;
}

export const frames = platformModule<Frames>(browserFrames);
