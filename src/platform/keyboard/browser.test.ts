/*
 * Checks how viewport resizes become keyboard events, using a fake viewport and a fixed layout
 * height of 800.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeViewport } from '../../../test/fakeViewport';
import { keyboardOf } from './implementation.web';

describe('browser keyboard', () => {
  it('tells each listener once per change, ignoring small resizes, and stops when removed', () => {
    const view = fakeViewport(800);
    const kb = keyboardOf(
      () => view,
      () => 800,
    );
    const shown = vi.fn();
    const hidden = vi.fn();
    const offShown = kb.addListener('keyboardDidShow', shown);
    kb.addListener('keyboardDidHide', hidden);
    // Covers 40 of 800, under the 15% share of 120; the next resize covers 350, and 440 leaves the
    // keyboard shown, so nobody is told again.
    view.resize(760); // a toolbar, not a keyboard
    view.resize(450);
    view.resize(440);
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 0]);
    view.resize(800);
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
    offShown();
    view.resize(400);
    expect(shown).toHaveBeenCalledTimes(1);
    // The listener for hiding was not removed and still holds its own resize handler.
    expect(view.count()).toBe(1);
  });

  it('does nothing without a visual viewport', () => {
    const remove = keyboardOf(
      () => null,
      () => 800,
    ).addListener('keyboardDidShow', vi.fn());
    expect(remove).not.toThrow();
  });
});
