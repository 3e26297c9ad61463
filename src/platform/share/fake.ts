import type { Share, ShareFileOptions } from './types';

export interface FakeShare extends Share {
  sharedFiles: { uri: string; options?: ShareFileOptions }[];
  sharedTexts: string[];
}

export function createFakeShare(): FakeShare {
  const sharedFiles: FakeShare['sharedFiles'] = [];
  const sharedTexts: string[] = [];
  return {
    sharedFiles,
    sharedTexts,
    async shareFile(uri, options) {
      sharedFiles.push({ uri, options });
    },
    async shareText(text) {
      sharedTexts.push(text);
    },
  };
}
