/*
 * Drives the browser's app state through simulated visibility changes and checks the names its
 * listener receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { implementation as browserAppState } from './implementation.web';

/**
 * `configurable` lets the next call redefine the property; without it, a second call with another
 * state would throw.
 */
function showPage(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => showPage('visible'));

describe('browser app state', () => {
  it('reports a hidden page as in the background and a shown one as active, once per change', () => {
    const listener = vi.fn();
    const remove = browserAppState.addChangeListener(listener);
    showPage('hidden');
    expect(browserAppState.currentState()).toBe('background');
    // A repeated event with the same state must not reach the listener, hence two calls for three
    // events.
    showPage('hidden');
    showPage('visible');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    remove();
    showPage('hidden');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
