export interface Fonts {
  /** Registers each family from its font file's address; fails when any file fails to load. */
  loadAsync(families: Readonly<Record<string, string>>): Promise<void>;
}
