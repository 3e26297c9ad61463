import type { Links } from './index';

/** Records every address it is asked to open; `refuse` makes the next openings fail. */
export function createFakeLinks(): Links & { opened: string[]; refuse: boolean } {
  const fake = {
    opened: [] as string[],
    refuse: false,
    async openURL(url: string): Promise<void> {
      if (fake.refuse) throw new Error(`Cannot open ${url}`);
      fake.opened.push(url);
    },
  };
  return fake;
}
