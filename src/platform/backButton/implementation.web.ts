import type { BackButtonModule } from './types';

/**
 * The browser's Back button stands for the phone's back key. While the app is shown one history
 * entry of its own lies on top of the page's: Back takes it off, which the app hears as a press of
 * the key. A consumed press puts the entry back; an unconsumed one lets the browser go back on
 * past the page, as the phone leaves the app. The address never changes: a reload is a fresh start.
 */
const MARK = 'quorvanelBack';

type History = Pick<globalThis.History, 'state' | 'pushState' | 'go'>;
interface Page {
  history: History;
  addEventListener(type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): void;
}

const isOurs = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

export function createBrowserBackButton(page: Page): BackButtonModule {
  const handlers: Array<() => boolean> = [];
  let installed = false;
  let leaving = false;

  const pushEntry = () => {
    if (isOurs(page.history.state)) return;
    const state = typeof page.history.state === 'object' && page.history.state !== null ? page.history.state : {};
    page.history.pushState({ ...state, [MARK]: true }, '');
  };

  // Still here after leaving was asked for: nothing lay behind the page (it opened the tab). The
  // next touch or key puts the entry back, so Back works in the app again.
  const rearm = () => {
    leaving = false;
    pushEntry();
  };

  const exit = () => {
    if (leaving) return;
    leaving = true;
    // From the app's own entry, back past it and past the page's.
    page.history.go(isOurs(page.history.state) ? -2 : -1);
  };

  const onPopState = (event: Event) => {
    // Forward onto the app's own entry again: nothing to do.
    if (isOurs((event as PopStateEvent).state)) return;
    if (leaving) return;
    const consumed = [...handlers].reverse().some((handler) => handler());
    if (consumed && !leaving) pushEntry();
    else exit();
  };

  const install = () => {
    if (installed) return;
    installed = true;
    page.addEventListener('popstate', onPopState);
    page.addEventListener('pointerdown', rearm, { capture: true });
    page.addEventListener('keydown', rearm, { capture: true });
    pushEntry();
  };

  return {
    addListener(handler) {
      install();
      handlers.push(handler);
      return () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    exitApp: exit,
  };
}

export const implementation: BackButtonModule =
  typeof window === 'undefined' ? { addListener: () => () => {}, exitApp: () => {} } : createBrowserBackButton(window);
