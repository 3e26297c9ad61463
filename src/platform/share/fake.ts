import type { Share, ShareFileOptions, ShareTextResult } from './types';

export interface FakeShare extends Share {
  sharedFiles: { uri: string; options?: ShareFileOptions }[];
  /** Every text the sheet was opened on, shared or not. */
  sharedTexts: string[];
  /** How the next text sheets end: a result, or an Error that the sheet fails with. */
  nextTextResult: ShareTextResult | Error;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    sharedFiles: [],
    sharedTexts: [],
    nextTextResult: { action: 'shared' },
    async shareFile(uri, options) {
      fake.sharedFiles.push({ uri, options });
    },
    async shareText(text) {
      fake.sharedTexts.push(text);
      const result = fake.nextTextResult;
      if (result instanceof Error) throw result;
      return result;
    },
  };
  return fake;
}
