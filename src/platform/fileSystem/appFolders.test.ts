/*
 * Runs the browser file calls for nested folders against an in-memory private file system put in
 * place of `navigator.storage`. Folder handles are made on demand over one shared tree, so what
 * one call stores the next call finds. The tests follow a capture from the cache into a documents
 * folder, and check that addresses outside the two app folders are refused before anything is
 * stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appPathOf } from './appPath';
import { implementation as browserFileSystem, storeFile } from './implementation.web';

/** An origin-private file system with nested folders, files by name, and removal. */
function privateStorage() {
  type Folder = { files: Map<string, Uint8Array>; folders: Map<string, Folder> };
  const make = (): Folder => ({ files: new Map(), folders: new Map() });
  const root = make();
  const missing = () => new DOMException('missing', 'NotFoundError');
  const handle = (folder: Folder): unknown => ({
    async getDirectoryHandle(name: string, options?: { create?: boolean }) {
      if (!folder.folders.has(name)) {
        // A file already using the name also counts as missing here. A browser reports that as a
        // `TypeMismatchError`, and the tested code treats both errors alike.
        if (!options?.create || folder.files.has(name)) throw missing();
        folder.folders.set(name, make());
      }
      return handle(folder.folders.get(name)!);
    },
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!folder.files.has(name)) {
        if (!options?.create || folder.folders.has(name)) throw missing();
        // As in a browser, asking with `create` leaves an empty file before any bytes are written.
        folder.files.set(name, new Uint8Array());
      }
      return {
        async createWritable() {
          const parts: Uint8Array[] = [];
          return {
            async write(data: Uint8Array | Blob) {
              parts.push(data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data);
            },
            async close() {
              // The collected parts replace the content only on close, so a writer that forgets to
              // close leaves the old bytes.
              folder.files.set(name, new Uint8Array(parts.flatMap((p) => [...p])));
            },
          };
        },
        async getFile() {
          return new File([folder.files.get(name)!.slice()], name);
        },
      };
    },
    async removeEntry(name: string) {
      if (!folder.files.delete(name)) throw missing();
    },
  });
  return { root, getDirectory: async () => handle(root) };
}

describe("the browser file calls of the app's folders", () => {
  let storage: ReturnType<typeof privateStorage>;
  beforeEach(() => {
    storage = privateStorage();
    // A new storage for each test, so no folder or file carries over; the stub is taken away again
    // afterwards.
    vi.stubGlobal('navigator', { ...navigator, storage: { getDirectory: storage.getDirectory } });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('makes a folder once, moves a capture into it with its bytes, and tells sizes', async () => {
    const folder = 'file:///documents/photos3';
    expect(await browserFileSystem.getInfoAsync(folder)).toMatchObject({ exists: false });
    await browserFileSystem.makeDirectoryAsync(folder);
    expect(await browserFileSystem.getInfoAsync(folder)).toMatchObject({ exists: true, isDirectory: true });
    await expect(browserFileSystem.makeDirectoryAsync(folder)).rejects.toThrow();

    // No `Camera` folder was made before this: `storeFile` creates the missing folders on the way,
    // while a move needs its target folder to exist.
    await storeFile('file:///cache/Camera/a.jpg', new Blob([new Uint8Array([1, 2, 3])]));
    await browserFileSystem.moveAsync({ from: 'file:///cache/Camera/a.jpg', to: `${folder}/17.jpg` });
    expect(await browserFileSystem.getInfoAsync('file:///cache/Camera/a.jpg')).toMatchObject({ exists: false });
    expect(await browserFileSystem.getInfoAsync(`${folder}/17.jpg`, { size: true })).toEqual({
      exists: true,
      isDirectory: false,
      size: 3,
      uri: `${folder}/17.jpg`,
    });
    // The capture is gone from the cache after the first move, so a second one fails on its
    // source.
    await expect(browserFileSystem.moveAsync({ from: 'file:///cache/Camera/a.jpg', to: `${folder}/18.jpg` })).rejects.toThrow();

    URL.createObjectURL = vi.fn(() => 'blob:photo');
    expect(await browserFileSystem.readableAddress(`${folder}/17.jpg`)).toBe('blob:photo#17.jpg');
  });

  // In order: an unknown folder, a `..` part, a part that decodes to `../../x.jpg` and so holds
  // slashes, an empty part between two slashes, and a different scheme.
  it.each([
    'file:///elsewhere/x.jpg',
    'file:///documents/../x.jpg',
    'file:///documents/photos3/..%2F..%2Fx.jpg',
    'file:///documents/photos3//x.jpg',
    'https://example.com/documents/x.jpg',
  ])('refuses an address outside the app folders: %s', async (uri) => {
    expect(appPathOf(uri)).toBeUndefined();
    await expect(browserFileSystem.getInfoAsync(uri)).rejects.toThrow();
    await expect(storeFile(uri, new Blob(['x']))).rejects.toThrow();
  });
});
