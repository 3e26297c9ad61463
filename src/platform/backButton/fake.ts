import type { BackButtonModule } from './types';

export function createFakeBackButton() {
  const handlers: Array<() => boolean> = [];
  let exits = 0;
  const fake = {
    addListener(handler: () => boolean) {
      handlers.push(handler);
      return () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    exitApp() {
      exits += 1;
    },
    /** Presses the button: the newest handler first; true when one consumed it, else the app is left. */
    press(): boolean {
      const consumed = [...handlers].reverse().some((h) => h());
      if (!consumed) fake.exitApp();
      return consumed;
    },
    listenerCount: () => handlers.length,
    /** How many times the app was left. */
    exitCount: () => exits,
  } satisfies BackButtonModule & Record<string, unknown>;
  return fake;
}
