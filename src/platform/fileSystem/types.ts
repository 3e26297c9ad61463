export interface FileSystem {
  /** Address of the app's documents folder, ending in "/"; a file's address is this plus its encoded name. */
  readonly documentDirectory: string;
  /** Writes the bytes that `base64` encodes to the file at `uri`, replacing a file of that name. */
  writeAsBase64(uri: string, base64: string): Promise<void>;
  /** The file's bytes, base64-encoded; fails when there is no such file. */
  readAsBase64(uri: string): Promise<string>;
}
