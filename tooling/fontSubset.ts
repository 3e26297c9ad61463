import { readFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { HtmlTagDescriptor, Plugin } from 'vite';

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

type Range = readonly [number, number];

/**
 * The characters of the first file of each family, loaded before the splash hides: the letters
 * and signs of English and Spanish (the accented vowels, ñ, ü, ¡ and ¿, the ordinal and degree
 * signs), with the quotes, dashes, bullet, ellipsis and currency signs the texts use. Every other
 * kept character (other Latin-1 letters such as ç or ö, those of other European names, combining
 * accents, rarer punctuation) goes in a second file that the browser fetches only once it draws
 * one of them.
 */
export const FIRST_PART_RANGES: readonly Range[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00a1], // no-break space, ¡
  [0x00aa, 0x00ab], // ª «
  [0x00b0, 0x00b0], // °
  [0x00b7, 0x00b7], // ·
  [0x00ba, 0x00bb], // º »
  [0x00bf, 0x00bf], // ¿
  [0x00c1, 0x00c1],
  [0x00c9, 0x00c9],
  [0x00cd, 0x00cd],
  [0x00d1, 0x00d1],
  [0x00d3, 0x00d3],
  [0x00d7, 0x00d7], // ×
  [0x00da, 0x00da],
  [0x00dc, 0x00dc],
  [0x00e1, 0x00e1],
  [0x00e9, 0x00e9],
  [0x00ed, 0x00ed],
  [0x00f1, 0x00f1],
  [0x00f3, 0x00f3],
  [0x00fa, 0x00fa],
  [0x00fc, 0x00fc],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** `ranges` less the code points of `taken`. */
export function rangesWithout(ranges: readonly Range[], taken: readonly Range[]): Range[] {
  const left: Range[] = [];
  for (const [first, last] of ranges) {
    let from = first;
    for (const [a, b] of [...taken].sort((x, y) => x[0] - y[0])) {
      if (b < from || a > last) continue;
      if (a > from) left.push([from, a - 1]);
      from = Math.max(from, b + 1);
    }
    if (from <= last) left.push([from, last]);
  }
  return left;
}

const hex = (n: number) => n.toString(16).toUpperCase();
/** The CSS `unicode-range` of the ranges. */
export const unicodeRange = (ranges: readonly Range[]): string =>
  ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');

const textOf = (ranges: readonly Range[]) =>
  ranges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i))).join('');

/** Each family's files: the first part, then the rest, under these suffixes of the font's name. */
export const FONT_PARTS: readonly { suffix: string; ranges: readonly Range[] }[] = [
  { suffix: '', ranges: FIRST_PART_RANGES },
  { suffix: '-more', ranges: rangesWithout(FONT_CHARACTER_RANGES, FIRST_PART_RANGES) },
];

/** Whether a build file is a family's later part, which nothing loads at start-up. */
export const isLaterFontPart = (file: string): boolean => /-more-[\w-]{8}\.(woff2|ttf)$/.test(file);

/**
 * Hinting (the instructions that snap outlines to the pixel grid of low-resolution screens) is
 * left out: phone and high-density screens ignore it, and it was a sixth of some files.
 */
const SUBSET_OPTIONS = { noHinting: true } as const;

/**
 * The OpenType features kept: those a browser applies to text on its own (ligatures, contextual
 * forms, accent placement). The others (small capitals, old-style figures, stylistic sets, ...)
 * need a `font-feature-settings` or `font-variant` that no style here sets, and the glyphs only
 * they reach were most of some files. Kerning is left out too: Poppins, the family of every text
 * style, has no kerning pairs of its own, while in Baskerville and Montserrat (loaded with the
 * others, drawn by no style) the pairs were a third of what the start-up fetched for them.
 */
export const KEPT_FEATURES: readonly string[] = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'rclt', 'mark', 'mkmk'];

/** What the fonts ship as: WOFF2 is the smallest form and loads faster on a slow line than compressed TrueType. */
export type FontFormat = 'woff2' | 'truetype';

const EXTENSION: Record<FontFormat, string> = { woff2: '.woff2', truetype: '.ttf' };

const BUNDLED_FONT = /(^|\/)src\/static\/fonts\/[^/]+\.ttf$/;

/** Whether an output file, by the source files it came from, is one of our bundled fonts. */
export function isBundledFont(originalFileNames: readonly string[] = []): boolean {
  return originalFileNames.some((name) => BUNDLED_FONT.test(name.replaceAll('\\', '/')));
}

const MIME: Record<FontFormat, string> = { woff2: 'font/woff2', truetype: 'font/ttf' };

/** A family's first part as the page carries it: a data block (base64) the font loader reads by its id. */
export interface PageFontData {
  id: string;
  type: string;
  base64: string;
}

/** The data blocks of the page, in id order: they come after the app's root, behind the scripts' requests. */
export const pageFontTags = (blocks: readonly PageFontData[]): HtmlTagDescriptor[] =>
  [...blocks]
    .sort((a, b) => a.id.localeCompare(b.id))
    .map((block) => ({ tag: 'script', attrs: { type: block.type, id: block.id }, children: block.base64, injectTo: 'body' as const }));

/**
 * Cuts each bundled font down to the kept characters and features when the build takes it in, in
 * the given format and in its parts. The import gives the family's parts (`FontSource`).
 *
 * The first part of each family travels inside the page. On a phone's line every file costs a round
 * trip before its first byte, and the page's own bytes are the only ones that can arrive while the
 * scripts' requests wait for theirs; the splash waits for these fonts anyway. The later parts stay
 * files, each named by the hash of what is shipped, fetched only when one of their characters is drawn.
 */
export function subsetBundledFonts(format: FontFormat = 'woff2'): Plugin {
  const blocks = new Map<string, PageFontData>();
  return {
    name: 'subset-bundled-fonts',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      blocks.clear();
    },
    async load(id) {
      const file = id.split('?')[0]!;
      if (!isBundledFont([file])) return null;
      const original = await readFile(file);
      const base = path.basename(file, path.extname(file));
      const parts = await Promise.all(
        FONT_PARTS.map(async ({ suffix, ranges }, index) => {
          const source = await subsetFont(original, textOf(ranges), { ...SUBSET_OPTIONS, targetFormat: format, keepFeatures: [...KEPT_FEATURES] });
          const range = JSON.stringify(unicodeRange(ranges));
          if (index === 0) {
            const block = { id: `font-${base}${suffix}`, type: MIME[format], base64: Buffer.from(source).toString('base64') };
            blocks.set(block.id, block);
            return `{ pageData: ${JSON.stringify(block.id)}, unicodeRange: ${range} }`;
          }
          const ref = this.emitFile({ type: 'asset', name: base + suffix + EXTENSION[format], originalFileName: file, source });
          return `{ url: import.meta.ROLLUP_FILE_URL_${ref}, unicodeRange: ${range} }`;
        }),
      );
      return `export default [${parts.join(', ')}];`;
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => pageFontTags([...blocks.values()]),
    },
  };
}
