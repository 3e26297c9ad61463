import { base64ToBytes, bytesToBase64 } from './base64';
import { appPathOf, type AppPath } from './appPath';
import { documentNameOf } from './documentName';
import type { FileInfo, FileSystem } from './types';

const DOCUMENTS = 'file:///documents/';
const CACHE = 'file:///cache/';

async function privateRoot(): Promise<FileSystemDirectoryHandle> {
  // Also covers running where there is no `navigator` at all; every call that needs storage then
  // rejects with this message.
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new Error('This browser offers no private file storage');
  }
  return navigator.storage.getDirectory();
}

/** The documents folder lives in the origin's private file system. */
async function documentsFolder(): Promise<FileSystemDirectoryHandle> {
  return (await privateRoot()).getDirectoryHandle('documents', { create: true });
}

function pathOf(uri: string): AppPath {
  const path = appPathOf(uri);
  if (!path) throw new Error(`Not an address of the app's folders: ${uri}`);
  return path;
}

/** The folder holding `segments` (every one of them a folder); the app folders themselves always exist. */
async function folderAt(root: AppPath['root'], segments: string[], create = false): Promise<FileSystemDirectoryHandle> {
  // The app folder is created when absent whatever `create` says; that flag applies only to the
  // folders below it.
  let folder = await (await privateRoot()).getDirectoryHandle(root, { create: true });
  for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
  return folder;
}

async function parentAndName(uri: string, createParent = false) {
  const { root, segments } = pathOf(uri);
  if (segments.length === 0) throw new Error(`Not a file address: ${uri}`);
  const folder = await folderAt(root, segments.slice(0, -1), createParent);
  return { folder, name: segments[segments.length - 1] };
}

function isMissing(error: unknown): boolean {
  // A `TypeMismatchError` means the name exists as the other kind, a folder where a file was asked
  // for or the reverse, so nothing of the wanted kind is there.
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

async function writeBlob(folder: FileSystemDirectoryHandle, name: string, bytes: Blob | Uint8Array<ArrayBuffer>) {
  const handle = await folder.getFileHandle(name, { create: true });
  // The writer starts empty and its content takes the file's place on close, so shorter new bytes
  // leave no tail of the old ones.
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes);
  } finally {
    await writable.close();
  }
}

/** Keeps `blob` as the file at `uri` of the app's folders (the camera's captures use it). */
export async function storeFile(uri: string, blob: Blob): Promise<void> {
  // `true` creates the missing folders on the way, so a first capture needs no folder made
  // beforehand.
  const { folder, name } = await parentAndName(uri, true);
  await writeBlob(folder, name, blob);
}

async function fileAt(uri: string): Promise<File> {
  const { folder, name } = await parentAndName(uri);
  return (await folder.getFileHandle(name)).getFile();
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
  cacheDirectory: CACHE,
  async writeAsBase64(uri, base64) {
    // The name is checked before the folder is opened, so a refused address creates nothing.
    const name = nameOf(uri);
    await writeBlob(await documentsFolder(), name, base64ToBytes(base64));
  },
  async readAsBase64(uri) {
    const file = await openDocument(uri);
    return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
  },
  async getInfoAsync(uri, options): Promise<FileInfo> {
    const { root, segments } = pathOf(uri);
    if (segments.length === 0) return { exists: true, isDirectory: true, uri };
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await folderAt(root, segments.slice(0, -1));
    } catch (error) {
      // A missing folder on the way means that nothing can be at the address; that is an answer,
      // not a failure.
      if (isMissing(error)) return { exists: false, isDirectory: false, uri };
      throw error;
    }
    const name = segments[segments.length - 1];
    // Tried as a file first. When the name is missing or belongs to a folder, the error is passed
    // over and the folder lookup below decides; other errors go to the caller.
    try {
      const file = await (await folder.getFileHandle(name)).getFile();
      return options?.size ? { exists: true, isDirectory: false, size: file.size, uri } : { exists: true, isDirectory: false, uri };
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
    try {
      await folder.getDirectoryHandle(name);
      return { exists: true, isDirectory: true, uri };
    } catch (error) {
      if (isMissing(error)) return { exists: false, isDirectory: false, uri };
      throw error;
    }
  },
  async makeDirectoryAsync(uri) {
    // Asking for a handle with `create` succeeds for a folder that exists already, so its presence
    // has to be checked separately. The parent must exist, since it is not created here.
    const info = await implementation.getInfoAsync(uri);
    if (info.exists) throw new Error(`Something is already at ${uri}`);
    const { folder, name } = await parentAndName(uri);
    await folder.getDirectoryHandle(name, { create: true });
  },
  async moveAsync({ from, to }) {
    const source = await parentAndName(from);
    const file = await (await source.folder.getFileHandle(source.name)).getFile();
    const target = await parentAndName(to);
    // Copied first and removed last, so when the target folder is missing or the write fails, the
    // source is still in place.
    await writeBlob(target.folder, target.name, file);
    await source.folder.removeEntry(source.name);
  },
  async readableAddress(uri) {
    const file = await fileAt(uri);
    // The fragment is not fetched; it keeps the file's name, and so its extension, in the address.
    return `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`;
  },
};
