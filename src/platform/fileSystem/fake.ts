/*
 * Keeps files and folders in memory behind the same calls as the real file system, for tests.
 * Files are held as base64 under their full address, and folders as addresses without the final
 * slash, so lookups must strip that slash first. Both collections are exposed, letting a test
 * prepare or inspect them directly, and two switches make writes or moves fail.
 */
import { appPathOf } from './appPath';
import { documentNameOf } from './documentName';
import type { FileSystem } from './types';

export interface FakeFileSystem extends FileSystem {
  /** The files by address, as base64. */
  files: Map<string, string>;
  /** The folders made, by address without the final "/". */
  folders: Set<string>;
  /** Makes the next writes fail. */
  failWrites(fail: boolean): void;
  /** Makes the next moves fail. */
  failMoves(fail: boolean): void;
}

export function createFakeFileSystem(documentDirectory = 'file:///documents/', cacheDirectory = 'file:///cache/'): FakeFileSystem {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  let failing = false;
  let failingMoves = false;
  // Base64 writes take only a file directly in the documents folder; the checks below also accept
  // the cache and nested folders.
  const check = (uri: string) => {
    if (!documentNameOf(uri, documentDirectory)) throw new Error(`Outside the documents folder: ${uri}`);
  };
  const checkApp = (uri: string) => {
    if (!appPathOf(uri)) throw new Error(`Outside the app's folders: ${uri}`);
  };
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  const parentExists = (uri: string) => {
    const parent = parentOf(uri);
    return `${parent}/` === documentDirectory || `${parent}/` === cacheDirectory || folders.has(parent);
  };
  return {
    documentDirectory,
    cacheDirectory,
    files,
    folders,
    failWrites(fail) {
      // Stays in force until called with `false`.
      failing = fail;
    },
    failMoves(fail) {
      failingMoves = fail;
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
    async getInfoAsync(uri, options) {
      checkApp(uri);
      const file = files.get(uri);
      if (file !== undefined) {
        const info = { exists: true, isDirectory: false, uri };
        // `atob` gives one character per byte, so the length is the byte count: `AQID` decodes to
        // 3, not 4.
        return options?.size ? { ...info, size: atob(file).length } : info;
      }
      if (folders.has(uri.replace(/\/$/, ''))) return { exists: true, isDirectory: true, uri };
      return { exists: false, isDirectory: false, uri };
    },
    async makeDirectoryAsync(uri) {
      checkApp(uri);
      const path = uri.replace(/\/$/, '');
      if (folders.has(path) || files.has(path)) throw new Error(`Something is already at ${uri}`);
      folders.add(path);
    },
    async moveAsync({ from, to }) {
      checkApp(from);
      checkApp(to);
      const file = files.get(from);
      if (file === undefined) throw new Error(`No file ${from}`);
      // Checked before anything is changed, so a failed move leaves the file at its old address.
      if (failingMoves || !parentExists(to)) throw new Error(`Cannot move to ${to}`);
      files.delete(from);
      files.set(to, file);
    },
    async readableAddress(uri) {
      if (!files.has(uri)) throw new Error(`No file ${uri}`);
      return uri;
    },
  };
}
