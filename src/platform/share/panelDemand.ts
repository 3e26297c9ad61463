type Listener = () => void;
const listeners = new Set<Listener>();
let requests = 0;

/**
 * Tells App's share panel host that a panel was asked for, so that it loads the panel's code
 * then and not with the first screen. Holds nothing of the panel itself.
 */
export const sharePanelDemand = {
  request(): void {
    requests += 1;
    for (const listener of listeners) listener();
  },
  /** How many panels have been asked for so far. */
  count: (): number => requests,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
