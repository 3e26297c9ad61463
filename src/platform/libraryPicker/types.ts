/** Which items the library offers. */
export type LibraryMediaType = 'Images' | 'Videos' | 'All';

/** One picked photo or video. */
export interface LibraryItem {
  /** An address the app can show and read the file at; it ends with the file's own name, so its extension is kept. */
  uri: string;
  /** The file's own name, e.g. "IMG_0001.JPG". */
  fileName: string;
  /** Bytes. */
  fileSize: number;
  /** "image" or "video"; undefined when the platform cannot tell. */
  type?: 'image' | 'video';
  mimeType?: string;
  /** The file itself, where the platform holds it (the browser's File). */
  file?: Blob | null;
}

export type LibraryResult = { canceled: true; assets: null } | { canceled: false; assets: LibraryItem[] };

export interface FileInfo {
  exists: boolean;
  /** Bytes; only when it exists. */
  size?: number;
}

export interface LibraryPicker {
  /** Opens the library for one item of `mediaType`; completes when the parent picks or cancels. */
  launchLibrary(options: { mediaType: LibraryMediaType }): Promise<LibraryResult>;
  /** What the platform knows of a picked item's file; fails when it cannot be read. */
  getInfo(uri: string): Promise<FileInfo>;
}
