/** Small secrets kept on the device between runs, encrypted at rest. */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under `key`. */
  getItem(key: string): Promise<string | null>;
  /** Replaces what is stored under `key`. */
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
