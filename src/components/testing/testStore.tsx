import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { imageModalSource, imageModalVisible } from '../../chat/store/chatState';
import { dialogState } from '../../foundation/dialog';
import { localeCode } from '../../session/store/sessionState';

/** A store with the keys the widgets read, built from the app's own reducers. */
export function createTestStore() {
  return configureStore({
    reducer: combineReducers({ dialogState, localeCode, imageModalVisible, imageModalSource }),
    // Dialog records carry functions and views.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = createTestStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** jsdom runs no CSS animations: ends the fade-out of every closing modal layer. */
export function finishModalAnimations() {
  document.querySelectorAll('[aria-modal="true"]').forEach((layer) => {
    const animated = layer.closest('[class*="animationKeyframes"]');
    // Without AnimationEvent in jsdom, React listens for the prefixed name.
    if (animated) act(() => void animated.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true })));
  });
}
