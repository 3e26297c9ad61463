/** Small texts kept on the device between runs. */
export interface KeyValueStorageModule {
  /** The stored text, or null when nothing is stored under `key`. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
