import { platformModule } from '../module';
import { browserSplash } from './implementation';

export interface Splash {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export const splash = platformModule<Splash>(browserSplash);
