import { base64ToBytes, bytesToBase64 } from './base64';
import { documentNameOf } from './documentName';
import type { FileSystem } from './types';

const DOCUMENTS = 'file:///documents/';

/** The documents folder lives in the origin's private file system. */
async function documentsFolder(): Promise<FileSystemDirectoryHandle> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new Error('This browser offers no private file storage');
  }
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle('documents', { create: true });
}

function nameOf(uri: string): string {
  const name = documentNameOf(uri, DOCUMENTS);
  if (!name) throw new Error(`Not a file of the documents folder: ${uri}`);
  return name;
}

/** The stored file behind a documents-folder address, for the share step. */
export async function openDocument(uri: string): Promise<File> {
  const folder = await documentsFolder();
  const handle = await folder.getFileHandle(nameOf(uri));
  return handle.getFile();
}

export const implementation: FileSystem = {
  documentDirectory: DOCUMENTS,
  async writeAsBase64(uri, base64) {
    const name = nameOf(uri);
    const bytes = base64ToBytes(base64);
    const folder = await documentsFolder();
    const handle = await folder.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes);
    } finally {
      await writable.close();
    }
  },
  async readAsBase64(uri) {
    const file = await openDocument(uri);
    return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
  },
};
