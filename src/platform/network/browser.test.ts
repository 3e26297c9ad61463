/*
 * Checks the browser's network status by overriding `navigator.onLine` and dispatching its events.
 */
import { describe, expect, it, vi } from 'vitest';
import { implementation as browserNetwork } from './implementation.web';

function goOnline(onLine: boolean) {
  // Set before the event goes out, so state and event agree; `configurable` allows the next call
  // to redefine it.
  Object.defineProperty(navigator, 'onLine', { value: onLine, configurable: true });
  window.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
}

describe('browser network status', () => {
  it('reads navigator.onLine and reports its events until removed', async () => {
    const listener = vi.fn();
    const remove = browserNetwork.addChangeListener(listener);
    goOnline(false);
    expect(await browserNetwork.fetchIsConnected()).toBe(false);
    goOnline(true);
    remove();
    goOnline(false);
    expect(listener.mock.calls).toEqual([[false], [true]]);
    // The override outlasts the test, so the page is left online.
    goOnline(true);
  });
});
