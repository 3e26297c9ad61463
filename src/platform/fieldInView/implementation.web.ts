import type { FieldInViewModule } from './types';

/** What is read of the visual viewport: the part of the page the parent sees (above a keyboard). */
export interface VisibleArea {
  height: number;
  offsetTop: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

const isField = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable);

/** A scroll view's own node (it hands it out), or the view's node itself. */
function nodeOf(container: unknown): HTMLElement | null {
  const scrollable = container as { getScrollableNode?: () => unknown } | null;
  const node = typeof scrollable?.getScrollableNode === 'function' ? scrollable.getScrollableNode() : container;
  return node instanceof HTMLElement ? node : null;
}

function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight) return at;
  }
  return null;
}

/**
 * How far to scroll down so that `field` ends `room` above the visible bottom, never so far that
 * its top leaves the visible top; negative when its top is above the visible part.
 */
export function scrollNeeded(field: { top: number; bottom: number }, visibleTop: number, visibleBottom: number, room: number): number {
  if (field.top < visibleTop) return field.top - visibleTop;
  const below = field.bottom + room - visibleBottom;
  return below > 0 ? Math.min(below, field.top - visibleTop) : 0;
}

export function fieldInViewOf(area: () => VisibleArea | null | undefined, doc: Document): FieldInViewModule {
  return {
    keepFocusedFieldInView(container, room) {
      const node = nodeOf(container);
      if (!node) return () => undefined;
      const bringIntoView = () => {
        const field = doc.activeElement;
        if (!isField(field) || !node.contains(field)) return;
        const view = area();
        const top = view?.offsetTop ?? 0;
        const bottom = top + (view?.height ?? doc.defaultView?.innerHeight ?? 0);
        const by = scrollNeeded(field.getBoundingClientRect(), top, bottom, room);
        if (by === 0) return;
        // The nearest scrolling view first; what it cannot take, the page.
        const scroller = scrollerOf(field);
        let left = by;
        if (scroller) {
          const before = scroller.scrollTop;
          scroller.scrollTop = before + by;
          left = by - (scroller.scrollTop - before);
        }
        if (left !== 0) doc.defaultView?.scrollBy(0, left);
      };
      let height = area()?.height ?? 0;
      const onResize = () => {
        const now = area()?.height ?? 0;
        const shrank = now < height;
        height = now;
        if (shrank) bringIntoView();
      };
      node.addEventListener('focusin', bringIntoView);
      const view = area();
      view?.addEventListener('resize', onResize);
      return () => {
        node.removeEventListener('focusin', bringIntoView);
        view?.removeEventListener('resize', onResize);
      };
    },
  };
}

export const implementation: FieldInViewModule = fieldInViewOf(() => window.visualViewport, document);
