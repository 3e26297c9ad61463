import { act } from '@testing-library/react';

/** jsdom runs no CSS animations: ends the fade-out of every closing modal layer. */
export function finishModalAnimations() {
  document.querySelectorAll('[aria-modal="true"]').forEach((layer) => {
    const animated = layer.closest('[class*="animationKeyframes"]');
    // Without AnimationEvent in jsdom, React listens for the prefixed name.
    if (animated) act(() => void animated.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true })));
  });
}
