import type { KeyboardEventName, KeyboardModule } from './types';

/** Less than this much of the page hidden by something at the bottom is not a keyboard (a toolbar, say). */
const KEYBOARD_SHARE = 0.15;

interface Viewport {
  height: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/**
 * A browser tells of its on-screen keyboard only through the visual viewport, which shrinks while
 * the keyboard covers the page's lower part.
 */
export function keyboardOf(viewport: () => Viewport | null | undefined, layoutHeight: () => number): KeyboardModule {
  return {
    addListener(event: KeyboardEventName, listener: () => void) {
      const view = viewport();
      if (!view) return () => undefined;
      const covered = () => layoutHeight() - view.height > layoutHeight() * KEYBOARD_SHARE;
      let shown = covered();
      const onResize = () => {
        const now = covered();
        if (now === shown) return;
        shown = now;
        if ((event === 'keyboardDidShow') === now) listener();
      };
      view.addEventListener('resize', onResize);
      return () => view.removeEventListener('resize', onResize);
    },
  };
}

export const implementation: KeyboardModule = keyboardOf(
  () => window.visualViewport,
  () => window.innerHeight,
);
