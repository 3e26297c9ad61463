import type { BackButtonModule } from './types';

// A browser has no hardware back button; its own back control belongs to the page history.
export const implementation: BackButtonModule = {
  addListener: () => () => {},
};
