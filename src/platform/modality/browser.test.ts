/*
 * Runs the browser's modal layers against a small page built in the test document. `page` lays out
 * a screen and a portal, `enter` opens a layer and remembers its release, and `key` sends a
 * keydown to the window, where the module listens. The module keeps one stack of layers for the
 * whole page, so a layer left open would change the next test; the releases run after each test
 * for that reason.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { implementation as browserModality } from './implementation.web';

/** A page with a screen (a field and a button), and room for layers beside it. */
function page() {
  document.body.innerHTML = `
    <div id="root"><input id="field" /><button id="open">Open</button><div id="veil"></div></div>
    <div id="portal"></div>`;
  const get = (id: string) => document.getElementById(id)!;
  const layer = (parent: HTMLElement, ...labels: string[]) => {
    const element = document.createElement('div');
    for (const label of labels) {
      const button = document.createElement('button');
      button.textContent = label;
      element.append(button);
    }
    parent.append(element);
    return element;
  };
  return { get, layer };
}

/**
 * The mark may sit on an ancestor: the module marks the siblings along the path to the layer, not
 * the elements inside them.
 */
const inert = (element: HTMLElement) => element.closest('[inert]') !== null;
/**
 * Gives false when a handler prevented the default, which works only because the event is
 * cancelable.
 */
const key = (name: string, shiftKey = false) =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }));

describe('modal layers in the browser', () => {
  let releases: Array<() => void> = [];
  const enter = (...args: Parameters<typeof browserModality.enter>) => {
    const release = browserModality.enter(...args);
    releases.push(release);
    return release;
  };
  beforeEach(() => {
    releases = [];
  });
  // Releasing a second time does nothing once the layer is off the stack, so a test may also
  // release by itself.
  afterEach(() => releases.forEach((release) => release()));

  it('makes everything but the layer inert, moves focus in, and on release undoes both', () => {
    const { get, layer } = page();
    get('open').focus();
    const dialog = layer(get('portal'), 'Cancel', 'Confirm');
    const release = enter(dialog);
    expect(inert(get('field'))).toBe(true);
    expect(inert(dialog)).toBe(false);
    expect(document.activeElement?.textContent).toBe('Cancel');

    release();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(get('open'));
  });

  it('works for a layer drawn inside the app as well: only the path to it stays live', () => {
    const { get, layer } = page();
    // `veil` lies inside `root`, so the path is alert, `veil`, `root`. `field` and `open` are
    // marked as siblings of `veil`, and `portal` as the sibling of `root`.
    const alert = layer(get('veil'), 'OK');
    enter(alert);
    expect(inert(get('field'))).toBe(true);
    expect(inert(get('open'))).toBe(true);
    expect(inert(get('portal'))).toBe(true);
    expect(inert(alert)).toBe(false);
  });

  it('stacks layers: the newest takes Escape and input, and closing it gives the one beneath back its focus', () => {
    const { get, layer } = page();
    const first = vi.fn();
    const second = vi.fn();
    const dialog = layer(get('portal'), 'Cancel');
    enter(dialog, { onEscape: first });
    const alert = layer(get('veil'), 'OK');
    const releaseAlert = enter(alert, { onEscape: second });
    // The dialog sits in `portal`, which is off the path to the alert and so goes inert with all
    // it holds.
    expect(inert(dialog)).toBe(true);

    key('Escape');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    releaseAlert();
    expect(inert(dialog)).toBe(false);
    // "Cancel" had focus when the alert came, so it is the alert's return target. The inert marks
    // are redone before focus goes back; a target still under one would be passed over.
    expect(document.activeElement?.textContent).toBe('Cancel');
    key('Escape');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each([
    { from: 'Last', shift: false, to: 'First' },
    { from: 'First', shift: true, to: 'Last' },
  ])('Tab from "$from" (shift $shift) comes round to "$to"', ({ from, shift, to }) => {
    const { get, layer } = page();
    const sheet = layer(get('portal'), 'First', 'Middle', 'Last');
    enter(sheet);
    [...sheet.querySelectorAll('button')].find((b) => b.textContent === from)!.focus();
    // A dispatched Tab moves no focus by itself, so any move is the module's doing. From "Last"
    // without shift, the focused button is the edge: the default is prevented and "First" gets
    // focus.
    const handled = !key('Tab', shift);
    expect(handled).toBe(true);
    expect(document.activeElement?.textContent).toBe(to);
  });

  it('gives focus back to where it was as the layer opened, even when its modal pulled focus in first', () => {
    const { get, layer } = page();
    get('field').focus();
    // Has to be read before the dialog takes focus. By the time of `enter` the active element is
    // inside the layer, and such an element is not accepted as the place to return to.
    const opener = browserModality.focused();
    const dialog = layer(get('portal'), 'Okay');
    dialog.querySelector('button')!.focus();
    const release = enter(dialog, { returnFocus: opener });
    release();
    expect(document.activeElement).toBe(get('field'));
  });
});
