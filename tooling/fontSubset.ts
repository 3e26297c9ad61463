import { readFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/**
 * The characters the bundled fonts keep: the Latin letters of English and Spanish and of most
 * European names, combining accents, punctuation and currency signs. The fonts as published
 * also carry Devanagari, Cyrillic and Vietnamese, several times the bytes, which every launch
 * would fetch and decode; a character outside these ranges is drawn with the system font.
 */
export const FONT_CHARACTER_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement, Latin Extended-A
  [0x0300, 0x036f], // combining diacritical marks
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20bf], // currency symbols
  [0x2122, 0x2122], // trade mark sign
];

export function isKeptCharacter(codePoint: number): boolean {
  return FONT_CHARACTER_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}

const KEPT_TEXT = FONT_CHARACTER_RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
).join('');

/**
 * The OpenType features kept: those a browser applies to text on its own (kerning, ligatures,
 * contextual forms, accent placement). The others (small capitals, old-style figures, stylistic
 * sets, ...) need a `font-feature-settings` or `font-variant` that no style here sets, and the
 * glyphs only they reach were most of some files.
 */
export const KEPT_FEATURES: readonly string[] = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'rclt', 'kern', 'mark', 'mkmk'];

/** What the fonts ship as: WOFF2 is the smallest form and loads faster on a slow line than compressed TrueType. */
export type FontFormat = 'woff2' | 'truetype';

const EXTENSION: Record<FontFormat, string> = { woff2: '.woff2', truetype: '.ttf' };

const BUNDLED_FONT = /(^|\/)src\/static\/fonts\/[^/]+\.ttf$/;

/** Whether an output file, by the source files it came from, is one of our bundled fonts. */
export function isBundledFont(originalFileNames: readonly string[] = []): boolean {
  return originalFileNames.some((name) => BUNDLED_FONT.test(name.replaceAll('\\', '/')));
}

/**
 * Cuts each bundled font down to the kept characters and features when the build takes it in,
 * in the given format, so that the file's name carries the hash of what is shipped.
 */
export function subsetBundledFonts(format: FontFormat = 'woff2'): Plugin {
  return {
    name: 'subset-bundled-fonts',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const file = id.split('?')[0]!;
      if (!isBundledFont([file])) return null;
      const source = await subsetFont(await readFile(file), KEPT_TEXT, {
        targetFormat: format,
        keepFeatures: [...KEPT_FEATURES],
      });
      const name = path.basename(file, path.extname(file)) + EXTENSION[format];
      const ref = this.emitFile({ type: 'asset', name, originalFileName: file, source });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
