/*
 * Checks the base64 calls of the documents folder and the share step that turns a stored file into
 * a download. Both work on the same in-memory storage, so the share step must find the file under
 * the name the write gave it. The last group makes sure a refused address leaves no file behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { implementation as browserShare } from '../share/implementation.web';
import { implementation as browserFileSystem } from './implementation.web';

/** The smallest private file system the browser modules use: one folder level, files by name. */
function privateStorage() {
  const folders = new Map<string, Map<string, Uint8Array>>();
  const folder = (files: Map<string, Uint8Array>) => ({
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!files.has(name)) {
        // The same error name a browser gives, so code that tells a missing file from other
        // failures behaves alike.
        if (!options?.create) throw new DOMException('missing', 'NotFoundError');
        files.set(name, new Uint8Array());
      }
      return {
        async createWritable() {
          const parts: Uint8Array[] = [];
          return {
            async write(bytes: Uint8Array) {
              parts.push(bytes);
            },
            async close() {
              // Joins the written parts into one array; the file keeps its former bytes until this
              // point.
              files.set(name, new Uint8Array(parts.flatMap((p) => [...p])));
            },
          };
        },
        async getFile() {
          return new File([files.get(name)!.slice()], name);
        },
      };
    },
  });
  const root = {
    async getDirectoryHandle(name: string) {
      // Creates the folder whether or not `create` was asked for, which is enough because the
      // documents folder is opened with it.
      if (!folders.has(name)) folders.set(name, new Map());
      return folder(folders.get(name)!);
    },
  };
  return { folders, getDirectory: async () => root };
}

describe('browser documents folder and share step', () => {
  let storage: ReturnType<typeof privateStorage>;
  beforeEach(() => {
    storage = privateStorage();
    vi.stubGlobal('navigator', { ...navigator, storage: { getDirectory: storage.getDirectory } });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps a written file under its decoded name and offers it as a download', async () => {
    // `%C3%A9` is the two-byte UTF-8 form of é and `%20` a space; the stored name is the decoded
    // one, not the address.
    const uri = `${browserFileSystem.documentDirectory}Jos%C3%A9%20report.pdf`;
    await browserFileSystem.writeAsBase64(uri, btoa('%PDF-1.4'));
    expect([...storage.folders.get('documents')!.keys()]).toEqual(['José report.pdf']);
    expect(atob(await browserFileSystem.readAsBase64(uri))).toBe('%PDF-1.4');

    const clicked: { href: string; download: string }[] = [];
    // The click is recorded instead of followed, which shows both the address and the file name
    // offered for the download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    URL.createObjectURL = vi.fn(() => 'blob:report');
    URL.revokeObjectURL = vi.fn();
    await browserShare.shareFile(uri, { mimeType: 'application/pdf' });
    expect(clicked).toEqual([{ href: 'blob:report', download: 'José report.pdf' }]);
    // The link used for the download must not stay in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // In order: another folder, a name that decodes to `../x.pdf`, a file in a subfolder, which the
  // base64 calls do not take, and a broken percent sequence that cannot be decoded.
  it.each([
    'file:///elsewhere/x.pdf',
    'file:///documents/..%2Fx.pdf',
    'file:///documents/a/b.pdf',
    'file:///documents/%E0%A4%A.pdf',
  ])('refuses an address outside the documents folder: %s', async (uri) => {
    await expect(browserFileSystem.writeAsBase64(uri, btoa('x'))).rejects.toThrow();
    // The name is checked before the folder is opened, so the folder may not even exist; that
    // counts as zero files.
    expect(storage.folders.get('documents')?.size ?? 0).toBe(0);
  });
});
