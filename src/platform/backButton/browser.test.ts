/*
 * Drives `createBrowserBackButton` against an in-memory page history instead of a real browser.
 * `fakePage` keeps a list of entries and the index shown; `go` moves the index and fires
 * `popstate` before it returns, so a test can read the outcome straight after a press. Handlers
 * are added first, since the first `addListener` pushes the entry that a press then takes off.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserBackButton } from './implementation.web';

/** A page history as the browser keeps it: entries with their states, and the index shown. */
function fakePage({ openedTheTab = false } = {}) {
  // Unless the app opened the tab, another site's page lies before it.
  const entries: unknown[] = openedTheTab ? [null] : [{ page: 'before' }, null];
  let index = entries.length - 1;
  // The index that counts as having left the app. With -1 it is out of reach, because `go` ignores
  // targets below zero, so `left` stays false.
  const outside = openedTheTab ? -1 : 0;
  const listeners = new Map<string, Set<(event: Event) => void>>();
  const on = (type: string) => listeners.get(type) ?? listeners.set(type, new Set()).get(type)!;
  const fire = (type: string, event: Event) => [...on(type)].forEach((listener) => listener(event));
  const page = {
    left: false,
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // Drops the entries ahead of the current one, as a browser does: pushing from index 1 of
        // three entries leaves three, not four.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      go(delta: number) {
        const target = index + delta;
        if (target < 0) return;
        if (target === outside) page.left = true;
        // Moved before `popstate` fires, since the listener reads `history.state` to choose how
        // far to go back.
        index = target;
        fire('popstate', Object.assign(new Event('popstate'), { state: entries[index] }));
      },
    },
    addEventListener: (type: string, listener: (event: Event) => void) => on(type).add(listener),
    /** The browser's Back button. */
    back: () => page.history.go(-1),
    touch: () => fire('pointerdown', new Event('pointerdown')),
    depth: () => entries.length,
    at: () => index,
  };
  return page;
}

describe('the browser back button', () => {
  it.each([
    { handlers: [() => true], stays: true, why: 'a consumed press keeps the app' },
    { handlers: [() => false], stays: false, why: 'an unconsumed press lets the browser go back' },
    { handlers: [() => false, () => true], stays: true, why: 'the newest handler that consumes it is enough' },
    { handlers: [], stays: false, why: 'without handlers nothing consumes it' },
  ])('$why', ({ handlers, stays }) => {
    const page = fakePage();
    const back = createBrowserBackButton(page);
    back.addListener(() => false);
    for (const handler of handlers) back.addListener(handler);
    // The other site's page, the app's page and the app's own entry: two or more listeners still
    // push one entry.
    expect(page.depth()).toBe(3);

    page.back();
    expect(page.left).toBe(!stays);
    // Back went from 2 to 1, and the consumed press pushed the entry at 2 again.
    if (stays) expect(page.at()).toBe(2);
  });

  it('asks the newest handler first and stops at the one that consumes the press', () => {
    const page = fakePage();
    const back = createBrowserBackButton(page);
    const asked: string[] = [];
    back.addListener(() => (asked.push('oldest'), true));
    const remove = back.addListener(() => (asked.push('newest'), true));
    page.back();
    expect(asked).toEqual(['newest']);
    remove();
    page.back();
    expect(asked).toEqual(['newest', 'oldest']);
  });

  it('leaves from its own entry past the page when asked, and pushes no entry on a press that leaves', () => {
    const page = fakePage();
    const back = createBrowserBackButton(page);
    back.addListener(() => {
      back.exitApp();
      return true;
    });
    // The handler's `exitApp` goes from index 1 to 0. Its `true` then pushes nothing, because
    // leaving has already begun.
    page.back();
    expect(page.left).toBe(true);

    const other = fakePage();
    const leaving = createBrowserBackButton(other);
    leaving.addListener(() => true);
    // No press came first, so the step is two entries, from index 2 to 0.
    leaving.exitApp();
    expect(other.left).toBe(true);
  });

  it('puts its entry back at the next touch when there was nothing behind the page to leave to', () => {
    const page = fakePage({ openedTheTab: true });
    const back = createBrowserBackButton(page);
    const presses: string[] = [];
    back.addListener(() => (presses.push('press'), false));
    // The press lands on index 0, and the attempt to go on to -1 is ignored, so the page stays
    // without its own entry until the touch.
    page.back();
    expect(page.left).toBe(false);
    expect(page.history.state).toBeNull();

    page.touch();
    expect(page.history.state).toMatchObject({ quorvanelBack: true });
    page.back();
    expect(presses).toEqual(['press', 'press']);
  });
});
