import type { ModalLayerOptions, ModalityModule } from './types';

interface Layer {
  element: HTMLElement;
  options: ModalLayerOptions;
  /** Where focus was when the layer came, to go back to when it goes. */
  returnFocus: Element | null;
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const layers: Layer[] = [];
/** The elements this module made inert, so a change undoes only its own marks. */
let madeInert: HTMLElement[] = [];

/** Where focus goes back to from `layer`: the given element, else what has focus now, unless inside it. */
function focusBefore(layer: HTMLElement, given: unknown): Element | null {
  for (const candidate of [given, document.activeElement]) {
    if (candidate instanceof Element && candidate !== document.body && !layer.contains(candidate)) return candidate;
  }
  return null;
}

function focusables(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (candidate) => !candidate.closest('[inert]') && !(candidate as HTMLInputElement).disabled,
  );
}

/** Focuses the first of `candidates` that takes focus (a hidden one does not). */
function focusFirstOf(candidates: HTMLElement[]): boolean {
  for (const candidate of candidates) {
    candidate.focus();
    if (document.activeElement === candidate) return true;
  }
  return false;
}

/** Everything beside the path from the top layer to the page's body is inert. */
function applyInert(): void {
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert = [];
  const top = layers[layers.length - 1];
  if (!top) return;
  for (let node: HTMLElement | null = top.element; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
  }
}

function focusInto(element: HTMLElement): void {
  if (element.contains(document.activeElement)) return;
  if (!focusFirstOf(focusables(element))) {
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    // The layer answers Escape itself; nothing underneath sees it.
    event.preventDefault();
    event.stopPropagation();
    top.options.onEscape?.();
    return;
  }
  if (event.key !== 'Tab') return;
  // Past the last control Tab comes round to the first, and Shift+Tab the other way.
  const inside = focusables(top.element);
  const current = document.activeElement;
  const outside = !(current instanceof HTMLElement) || !top.element.contains(current);
  const edge = event.shiftKey ? inside[0] : inside[inside.length - 1];
  if (outside || inside.length === 0 || current === edge) {
    event.preventDefault();
    focusFirstOf(event.shiftKey ? [...inside].reverse() : inside);
  }
}

export const implementation: ModalityModule = {
  focused: () => (typeof document === 'undefined' ? null : document.activeElement),
  enter(layer, options = {}) {
    if (!(layer instanceof HTMLElement)) return () => {};
    const entry: Layer = { element: layer, options, returnFocus: focusBefore(layer, options.returnFocus) };
    if (layers.length === 0) window.addEventListener('keydown', onKeyDown, true);
    layers.push(entry);
    applyInert();
    focusInto(layer);
    return () => {
      const index = layers.indexOf(entry);
      if (index < 0) return;
      const wasTop = index === layers.length - 1;
      layers.splice(index, 1);
      applyInert();
      if (layers.length === 0) window.removeEventListener('keydown', onKeyDown, true);
      if (!wasTop) return;
      const below = layers[layers.length - 1];
      const back = entry.returnFocus;
      if (back instanceof HTMLElement && back.isConnected && !back.closest('[inert]')) back.focus();
      else if (below) focusInto(below.element);
    };
  },
};
