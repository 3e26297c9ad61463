import type { BackButtonModule } from './types';

export function createFakeBackButton() {
  const handlers: Array<() => boolean> = [];
  return {
    addListener(handler: () => boolean) {
      handlers.push(handler);
      return () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    /** Presses the button: the newest handler first; true when one consumed it. */
    press(): boolean {
      return [...handlers].reverse().some((h) => h());
    },
    listenerCount: () => handlers.length,
  } satisfies BackButtonModule & Record<string, unknown>;
}
