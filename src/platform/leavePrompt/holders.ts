import type { LeavePrompt } from './types';

/** The holders that may have unsaved changes; `onChange` hears whether there is any holder at all. */
export function createHolders(onChange: (any: boolean) => void): LeavePrompt {
  const holders = new Map<string, () => boolean>();
  const track = (change: () => void) => {
    const before = holders.size > 0;
    change();
    if (before !== holders.size > 0) onChange(holders.size > 0);
  };
  return {
    set(holder, unsaved) {
      track(() => {
        if (unsaved === false) holders.delete(holder);
        else holders.set(holder, unsaved === true ? () => true : unsaved);
      });
    },
    clear() {
      track(() => holders.clear());
    },
    asks: () => [...holders.values()].some((check) => check()),
  };
}
