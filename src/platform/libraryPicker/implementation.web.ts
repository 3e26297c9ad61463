import type { FileInfo, LibraryItem, LibraryMediaType, LibraryPicker, LibraryResult } from './types';

const ACCEPT: Record<LibraryMediaType, string> = {
  Images: 'image/*',
  Videos: 'video/*',
  All: 'image/*,video/*',
};

/** The files picked in this page, by their address. */
const picked = new Map<string, File>();

function kindOf(mime: string): LibraryItem['type'] {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return undefined;
}

/**
 * An object URL names no file; the fragment carries the file's own name, so the address ends with
 * its extension. A fragment is not part of what the browser fetches.
 */
export function itemOf(file: File, createUrl: (blob: Blob) => string = URL.createObjectURL): LibraryItem {
  const uri = `${createUrl(file)}#${encodeURIComponent(file.name)}`;
  picked.set(uri, file);
  return {
    uri,
    fileName: file.name,
    fileSize: file.size,
    type: kindOf(file.type),
    mimeType: file.type || undefined,
    file,
  };
}

export const implementation: LibraryPicker = {
  launchLibrary({ mediaType }) {
    return new Promise<LibraryResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[mediaType] ?? ACCEPT.All;
      input.style.display = 'none';
      const finish = (result: LibraryResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { canceled: false, assets: [itemOf(file)] } : { canceled: true, assets: null });
      });
      input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
      document.body.appendChild(input);
      input.click();
    });
  },
  async getInfo(uri): Promise<FileInfo> {
    const file = picked.get(uri);
    if (!file) throw new Error('Not a file picked in this page');
    return { exists: true, size: file.size };
  },
};
