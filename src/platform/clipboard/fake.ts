import type { Clipboard } from './types';

/** Records every text written; `refuse` makes the next writes fail. `text` is what a paste would give. */
export function createFakeClipboard(): Clipboard & { writes: string[]; refuse: boolean; text(): string | undefined } {
  const fake = {
    writes: [] as string[],
    refuse: false,
    text: () => fake.writes[fake.writes.length - 1],
    async writeText(text: string): Promise<void> {
      if (fake.refuse) throw new Error('The clipboard refused the text');
      fake.writes.push(text);
    },
  };
  return fake;
}
