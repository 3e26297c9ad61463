import { platformModule } from '../module';
import { browserFileSystem } from './implementation';

export interface FileSystem {
  /** Address of the app's documents folder, ending in "/"; a file's address is this plus its encoded name. */
  readonly documentDirectory: string;
  /** Writes the bytes that `base64` encodes to the file at `uri`, replacing a file of that name. */
  writeAsBase64(uri: string, base64: string): Promise<void>;
  /** The file's bytes, base64-encoded; fails when there is no such file. */
  readAsBase64(uri: string): Promise<string>;
}

export const fileSystem = platformModule<FileSystem>(browserFileSystem);

/** The file name inside the documents folder that `uri` addresses, or nothing for any other address. */
export function documentNameOf(uri: string, documentDirectory: string): string | undefined {
  if (!uri.startsWith(documentDirectory)) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(uri.slice(documentDirectory.length));
  } catch {
    return undefined;
  }
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) return undefined;
  return name;
}
