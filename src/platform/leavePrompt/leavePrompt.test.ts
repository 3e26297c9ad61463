/*
 * Dispatches `beforeunload` events at the window and reads whether the implementation prevented
 * them, as holders set, withdraw or check their unsaved state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { implementation } from './implementation.web';

const reloadAsks = () => {
  // Without `cancelable`, `preventDefault` would have no effect and the answer would always be
  // false.
  const event = new Event('beforeunload', { cancelable: true }) as BeforeUnloadEvent;
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the leave-page question', () => {
  // The holders live in one shared module object, so they would carry over into the next test.
  afterEach(() => implementation.clear());

  it('is asked while any holder has unsaved changes, and no longer once each has saved', () => {
    expect(reloadAsks()).toBe(false);
    implementation.set('visit', true);
    implementation.set('address', true);
    // Setting a holder again replaces its entry, so a single false below is enough to release it.
    implementation.set('visit', true);
    expect(reloadAsks()).toBe(true);
    implementation.set('visit', false);
    expect(reloadAsks()).toBe(true);
    implementation.set('address', false);
    expect([reloadAsks(), implementation.asks()]).toEqual([false, false]);
  });

  it('asks a holder that checks at the moment the page would go', () => {
    let unsaved = false;
    implementation.set('visit', () => unsaved);
    expect(reloadAsks()).toBe(false);
    unsaved = true;
    expect(reloadAsks()).toBe(true);
  });

  it('is no longer asked once every holder is let go at once', () => {
    implementation.set('visit', true);
    implementation.set('child-edit', true);
    implementation.clear();
    expect(reloadAsks()).toBe(false);
  });
});
