/**
 * A family cut into files by characters: the first file is loaded with the family, each other
 * one only when text with its characters is drawn (the CSS `unicode-range` of each file).
 */
export interface FontPart {
  url: string;
  unicodeRange: string;
}

/** A font file's address, or the parts of a family split by characters. */
export type FontSource = string | readonly FontPart[];

export interface Fonts {
  /** Registers each family from its font file's address; fails when any file fails to load. */
  loadAsync(families: Readonly<Record<string, FontSource>>): Promise<void>;
}
