/*
 * Fills in browser features for component tests and unmounts what each test rendered, so that no
 * tree leaks into the next one.
 */
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom lacks these; react-native-web and the navigators probe for them.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const g = globalThis as Record<string, unknown>;
g.ResizeObserver ??= ResizeObserverStub;
// React reads this flag to warn about state updates made outside `act`.
g.IS_REACT_ACT_ENVIRONMENT = true;
// Tests run in the node environment have no `window`, hence the `typeof` check first.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(() => {
  cleanup();
});
