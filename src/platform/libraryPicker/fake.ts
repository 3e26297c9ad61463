import type { FileInfo, LibraryItem, LibraryMediaType, LibraryPicker, LibraryResult } from './types';

export interface FakeLibraryPicker extends LibraryPicker {
  /** The media type of every opening, in order. */
  openings: LibraryMediaType[];
  /** Whether the library is open now. */
  isOpen(): boolean;
  /** Picks `item` in the open library. */
  pick(item: Partial<LibraryItem> & { uri: string }): void;
  cancel(): void;
  /** Makes the file information of `uri` unreadable. */
  unreadable(uri: string): void;
}

/** A library the test drives: each opening waits for `pick` or `cancel`. */
export function createFakeLibraryPicker(): FakeLibraryPicker {
  const openings: LibraryMediaType[] = [];
  const sizes = new Map<string, number>();
  const broken = new Set<string>();
  let pending: ((result: LibraryResult) => void) | null = null;
  const settle = (result: LibraryResult) => {
    const resolve = pending;
    if (!resolve) throw new Error('The library is not open');
    pending = null;
    resolve(result);
  };
  return {
    openings,
    isOpen: () => pending !== null,
    launchLibrary({ mediaType }) {
      openings.push(mediaType);
      return new Promise<LibraryResult>((resolve) => {
        pending = resolve;
      });
    },
    async getInfo(uri): Promise<FileInfo> {
      if (broken.has(uri)) throw new Error('unreadable');
      return sizes.has(uri) ? { exists: true, size: sizes.get(uri) } : { exists: false };
    },
    pick(item) {
      const full: LibraryItem = { fileName: item.uri.split('/').pop() ?? '', fileSize: 1000, ...item };
      sizes.set(full.uri, full.fileSize);
      settle({ canceled: false, assets: [full] });
    },
    cancel: () => settle({ canceled: true, assets: null }),
    unreadable: (uri) => broken.add(uri),
  };
}
