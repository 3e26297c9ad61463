import type { BackButtonModule } from './index';

// A browser has no hardware back button; its own back control belongs to the page history.
export const browserBackButton: BackButtonModule = {
  addListener: () => () => {},
};
