/*
 * Checks the browser side of keeping a focused field visible, first the distance calculation alone
 * and then the listeners that apply it. The second group builds a small page whose field
 * rectangles follow the scroller's `scrollTop`, so each scroll changes what the next calculation
 * reads. A fake viewport stands for the visible area, and resizing it plays the part of a keyboard
 * opening or closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeViewport } from '../../../test/fakeViewport';
import { fieldInViewOf, scrollNeeded } from './implementation.web';

describe('how far a focused field is scrolled', () => {
  // With room 320 the second case gives 60 + 320 - 400 = -20, so nothing moves. In the last one
  // 140 + 320 - 300 = 160 is wanted, but the field's top is only 100 below the visible top, so the
  // result is capped at 100.
  it.each([
    { case: 'below the visible part: up to the room above the bottom', field: { top: 500, bottom: 540 }, by: 460 },
    { case: 'already with its room: not at all', field: { top: 20, bottom: 60 }, by: 0 },
    { case: 'above the visible part: back down to it', field: { top: -30, bottom: 10 }, by: -30 },
    { case: 'the room larger than the view: no further than its top', field: { top: 100, bottom: 140 }, bottom: 300, by: 100 },
  ])('$case', ({ field, bottom = 400, by }) => {
    expect(scrollNeeded(field, 0, bottom, 320)).toBe(by);
  });
});

/** A scrolling column holding the kept container with a field at `fieldTop` (page pixels), and a field outside. */
function page(fieldTop: number) {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  // jsdom does no layout, so the sizes are set by hand; content must be taller than the box for
  // this column to count as a scroller. `configurable` lets a test redefine the height.
  Object.defineProperty(scroller, 'scrollHeight', { value: 5000, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: 800 });
  const container = document.createElement('div');
  const field = document.createElement('textarea');
  const outside = document.createElement('input');
  // Rectangles are relative to the viewport, so scrolling down by 160 moves a field at 600 up to
  // 440.
  field.getBoundingClientRect = () => ({ top: fieldTop - scroller.scrollTop, bottom: fieldTop + 40 - scroller.scrollTop }) as DOMRect;
  outside.getBoundingClientRect = () => ({ top: 700, bottom: 740 }) as DOMRect;
  container.append(field);
  scroller.append(container, outside);
  document.body.append(scroller);
  return { scroller, container, field, outside };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('keeping the focused field in view', () => {
  it('scrolls its view when a field of the container gets the focus and when the visible part shrinks', () => {
    const area = fakeViewport(800);
    const { scroller, container, field, outside } = page(600);
    const stop = fieldInViewOf(() => area, document).keepFocusedFieldInView(container, 320);

    field.focus();
    expect(scroller.scrollTop).toBe(160); // 640 + 320 - 800
    area.resize(400); // the keyboard opens
    // The field now spans 440 to 480, so 480 + 320 - 400 = 400 more is needed, just within the 440
    // that its top allows.
    expect(scroller.scrollTop).toBe(160 + 400);
    area.resize(800); // and closes: nothing moves back
    expect(scroller.scrollTop).toBe(560);

    scroller.scrollTop = 0;
    // This input is in the scroller but not in the kept container, so the shrinking that follows
    // must leave the scroll position alone.
    outside.focus();
    area.resize(400);
    expect(scroller.scrollTop).toBe(0);

    stop();
    expect(area.count()).toBe(0);
    field.blur();
    field.focus();
    expect(scroller.scrollTop).toBe(0);
  });

  it('scrolls the page for what its view cannot take, and takes a scroll view by its node', () => {
    const area = fakeViewport(400);
    const { scroller, container, field } = page(900);
    // Still taller than the 800 of the box, so the column is chosen as scroller, yet it can move
    // only 1000 - 800 = 200.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    const scrollBy = vi.spyOn(window, 'scrollBy').mockImplementation(() => undefined);
    // jsdom keeps scrollTop where it is put; a browser stops at the end (here 200).
    let top = 0;
    Object.defineProperty(scroller, 'scrollTop', { get: () => top, set: (v: number) => (top = Math.min(v, 200)) });
    fieldInViewOf(() => area, document).keepFocusedFieldInView({ getScrollableNode: () => container }, 320);
    field.focus();
    expect(top).toBe(200);
    expect(scrollBy).toHaveBeenCalledWith(0, 860 - 200); // 940 + 320 - 400 in all
  });

  it('does nothing for a container that is not a page node', () => {
    // Without a node nothing is listened to, and the call still returns a stop; `expect` runs that
    // stop here.
    expect(fieldInViewOf(() => null, document).keepFocusedFieldInView(null, 320)).not.toThrow();
  });
});
