import type { AppStateModule, AppStateName } from './types';

// A page that is shown counts as the app in front; a hidden tab or minimised window as in the background.
function fromVisibility(): AppStateName {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const implementation: AppStateModule = {
  currentState: fromVisibility,
  addChangeListener(listener) {
    let last = fromVisibility();
    const onChange = () => {
      const next = fromVisibility();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
