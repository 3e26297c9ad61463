export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes; given for an existing file when asked for. */
  size?: number;
  uri: string;
}

export interface FileSystem {
  /** Address of the app's documents folder, ending in "/"; a file's address is this plus its encoded name. */
  readonly documentDirectory: string;
  /** Address of the app's cache folder, ending in "/"; captures wait here until they are moved. */
  readonly cacheDirectory: string;
  /** Writes the bytes that `base64` encodes to the file at `uri`, replacing a file of that name. */
  writeAsBase64(uri: string, base64: string): Promise<void>;
  /** The file's bytes, base64-encoded; fails when there is no such file. */
  readAsBase64(uri: string): Promise<string>;
  /** What is at `uri` (a file or a folder of the app's own folders); `size` only when asked for. */
  getInfoAsync(uri: string, options?: { size?: boolean }): Promise<FileInfo>;
  /** Creates the folder at `uri`; fails when something is there already. */
  makeDirectoryAsync(uri: string): Promise<void>;
  /** Moves a file to `to`, replacing a file there; fails when `from` does not exist. */
  moveAsync(options: { from: string; to: string }): Promise<void>;
  /**
   * An address the app's picture and video views and the upload can open the file at: on a phone
   * the address itself; in the browser an address of the stored file that ends with its name.
   */
  readableAddress(uri: string): Promise<string>;
}
