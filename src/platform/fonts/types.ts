/**
 * A family cut into parts by characters: the first part is loaded with the family, each other
 * one only when text with its characters is drawn (the CSS `unicode-range` of each part). A part
 * is a file at `url`, or the font data the page itself carries in the data block `pageData` (the
 * id of a script element of a non-script type whose text is the file in base64).
 */
export type FontPart = { url: string; unicodeRange: string } | { pageData: string; unicodeRange: string };

/** A font file's address, or the parts of a family split by characters. */
export type FontSource = string | readonly FontPart[];

export interface Fonts {
  /** Registers each family from its font file's address; fails when any file fails to load. */
  loadAsync(families: Readonly<Record<string, FontSource>>): Promise<void>;
}
