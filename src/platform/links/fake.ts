import type { Links } from './types';

/**
 * Records every address it is asked to open; `refuse` makes the next openings fail.
 * `initialURL` is the launch link; `receive` hands a link to the listeners.
 */
export function createFakeLinks(): Links & {
  opened: string[];
  refuse: boolean;
  initialURL: string | null;
  initialReads: number;
  receive(url: string): void;
  listenerCount(): number;
} {
  const listeners = new Set<(url: string) => void>();
  const fake = {
    opened: [] as string[],
    refuse: false,
    initialURL: null as string | null,
    initialReads: 0,
    async getInitialURL(): Promise<string | null> {
      fake.initialReads += 1;
      return fake.initialURL;
    },
    addUrlListener(listener: (url: string) => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    receive: (url: string) => [...listeners].forEach((l) => l(url)),
    listenerCount: () => listeners.size,
    async openURL(url: string): Promise<void> {
      if (fake.refuse) throw new Error(`Cannot open ${url}`);
      fake.opened.push(url);
    },
  };
  return fake;
}
