import { documentNameOf } from './documentName';
import type { FileSystem } from './types';

export interface FakeFileSystem extends FileSystem {
  /** The written files by address, as base64. */
  files: Map<string, string>;
  /** Makes the next writes fail. */
  failWrites(fail: boolean): void;
}

export function createFakeFileSystem(documentDirectory = 'file:///documents/'): FakeFileSystem {
  const files = new Map<string, string>();
  let failing = false;
  const check = (uri: string) => {
    if (!documentNameOf(uri, documentDirectory)) throw new Error(`Outside the documents folder: ${uri}`);
  };
  return {
    documentDirectory,
    files,
    failWrites(fail) {
      failing = fail;
    },
    async writeAsBase64(uri, base64) {
      check(uri);
      if (failing) throw new Error('disk full');
      files.set(uri, base64);
    },
    async readAsBase64(uri) {
      const found = files.get(uri);
      if (found === undefined) throw new Error(`No file ${uri}`);
      return found;
    },
  };
}
