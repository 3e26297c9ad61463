// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { en_US } from '../src/foundation/i18n/en_US';
import { es_US } from '../src/foundation/i18n/es_US';
import {
  FIRST_PART_RANGES,
  FONT_CHARACTER_RANGES,
  isKeptCharacter,
  rangesWithout,
  subsetBundledFonts,
  unicodeRange,
  type FontFormat,
} from './fontSubset';

const poppins = fileURLToPath(new URL('../src/static/fonts/Poppins-Regular.ttf', import.meta.url));

/**
 * The fields of an emitted file that the tests look at.
 */
interface Emitted {
  type: string;
  name: string;
  source: Uint8Array;
}

/**
 * Runs the load hook with a context that offers only emitFile. push returns the new length, which
 * is at least 1, so the fake hands back ref1 for the first file, ref2 for the next. Pass a plugin
 * to keep its state across several loads; format is then unused, as it only serves to make the
 * default one.
 */
async function load(id: string, format?: FontFormat, plugin: Plugin = subsetBundledFonts(format)) {
  const emitted: Emitted[] = [];
  const hook = plugin.load as (this: unknown, id: string) => Promise<string | null>;
  const code = await hook.call({ emitFile: (file: Emitted) => emitted.push(file) && `ref${emitted.length}` }, id);
  return { code, emitted };
}

/** The tags the plugin adds to the page once the build has loaded its fonts. */
function pageTags(plugin: Plugin): HtmlTagDescriptor[] {
  const hook = plugin.transformIndexHtml as { handler: () => HtmlTagDescriptor[] };
  return hook.handler();
}

describe('bundled font subsets', () => {
  it('keep every character of the English and Spanish texts in the part loaded at start', () => {
    // Both ends of a range belong to it.
    const inFirstPart = (cp: number) => FIRST_PART_RANGES.some(([a, b]) => cp >= a && cp <= b);
    const missing = new Set<string>();
    for (const text of [...Object.values(en_US), ...Object.values(es_US)]) {
      // Iterating a string goes by code point, so a character outside the basic plane stays whole
      // and codePointAt(0) gives its full value.
      for (const ch of text) if (!isKeptCharacter(ch.codePointAt(0)!) || !inFirstPart(ch.codePointAt(0)!)) missing.add(ch);
    }
    expect([...missing]).toEqual([]);
  });

  // In the first case, taking 20-7E from 20-17F leaves 7F-17F, and taking A0-FF from that leaves
  // 7F-9F and 100-17F. The second gives the taken ranges out of order, the third takes everything,
  // and the last takes nothing that overlaps.
  it.each([
    { ranges: [[0x20, 0x17f]] as const, taken: [[0x20, 0x7e], [0xa0, 0xff]] as const, left: [[0x7f, 0x9f], [0x100, 0x17f]] },
    { ranges: [[0x2000, 0x206f]] as const, taken: [[0x2030, 0x203a], [0x2010, 0x2027]] as const, left: [[0x2000, 0x200f], [0x2028, 0x202f], [0x203b, 0x206f]] },
    { ranges: [[0x2122, 0x2122]] as const, taken: [[0x2122, 0x2122]] as const, left: [] },
    { ranges: [[0x300, 0x36f]] as const, taken: [[0x20, 0xff]] as const, left: [[0x300, 0x36f]] },
  ])('split the kept characters without a gap or an overlap: $left', ({ ranges, taken, left }) => {
    expect(rangesWithout(ranges, taken)).toEqual(left);
  });

  it('give the later part every kept character the first part lacks, and no other', () => {
    const later = rangesWithout(FONT_CHARACTER_RANGES, FIRST_PART_RANGES);
    const count = (rs: readonly (readonly [number, number])[]) => rs.reduce((n, [a, b]) => n + b - a + 1, 0);
    // The later part is the kept characters minus the first part, so the counts add up only if the
    // first part lies wholly within the kept ranges. Ends are inclusive, hence the + 1: 20-7E
    // counts 95.
    expect(count(later) + count(FIRST_PART_RANGES)).toBe(count(FONT_CHARACTER_RANGES));
    expect(unicodeRange([[0x20, 0x7e], [0x20ac, 0x20ac]])).toBe('U+20-7E, U+20AC');
  });

  it.each([
    // WOFF2 files start with their signature, TrueType ones with the sfnt version 1.0.
    { format: undefined, ext: 'woff2', type: 'font/woff2', signature: [0x77, 0x4f, 0x46, 0x32] },
    { format: 'truetype' as const, ext: 'ttf', type: 'font/ttf', signature: [0, 1, 0, 0] },
  ])('ship each family as a much smaller $ext: the first part in the page, the later one as a file', async ({ format, ext, type, signature }) => {
    // One plugin serves both the load and the page tags, because the tags come from what the load
    // left in it.
    const plugin = subsetBundledFonts(format);
    const { code, emitted } = await load(poppins, format, plugin);
    expect(emitted.map((file) => [file.type, file.name])).toEqual([['asset', `Poppins-Regular-more.${ext}`]]);
    // The module text is compared whole: pageData has to equal the id of the script tag checked
    // below, or the page's data could not be found by it, and ref1 is the reference the fake
    // emitFile gave the later part.
    expect(code).toBe(
      'export default [' +
        `{ pageData: "font-Poppins-Regular", unicodeRange: ${JSON.stringify(unicodeRange(FIRST_PART_RANGES))} }, ` +
        `{ url: import.meta.ROLLUP_FILE_URL_ref1, unicodeRange: ${JSON.stringify(unicodeRange(rangesWithout(FONT_CHARACTER_RANGES, FIRST_PART_RANGES)))} }];`,
    );
    const tags = pageTags(plugin);
    expect(tags.map((tag) => [tag.tag, tag.attrs, tag.injectTo])).toEqual([['script', { type, id: 'font-Poppins-Regular' }, 'body']]);
    const first = Buffer.from(tags[0]!.children as string, 'base64');
    const later = emitted[0]!.source;
    const original = await readFile(poppins);
    // WOFF2 is compressed, so both parts together must stay under a fifth of the original; plain
    // TrueType is allowed up to a third.
    expect(first.length + later.length).toBeLessThan(original.length / (format ? 3 : 5));
    for (const part of [first, later]) expect([...part.subarray(0, 4)]).toEqual(signature);
  });

  it('put one data block per family in the page, in name order, and none left from an earlier build', async () => {
    const plugin = subsetBundledFonts();
    const bold = fileURLToPath(new URL('../src/static/fonts/Poppins-Bold.ttf', import.meta.url));
    // Regular is loaded before Bold, so the expected order can't come from the order of loading.
    await load(poppins, undefined, plugin);
    await load(bold, undefined, plugin);
    expect(pageTags(plugin).map((tag) => tag.attrs?.id)).toEqual(['font-Poppins-Bold', 'font-Poppins-Regular']);
    // buildStart has to empty what earlier loads collected, since a plugin instance can serve
    // several builds, as in watch mode.
    (plugin.buildStart as () => void).call({});
    expect(pageTags(plugin)).toEqual([]);
  });

  it('leave every other file to the usual loaders', async () => {
    // The picture is turned down for its type, the other font for its place: a .ttf ending alone
    // is not enough for the plugin to take a file.
    const picture = fileURLToPath(new URL('../src/static/images/login_logo.svg', import.meta.url));
    expect((await load(picture)).code).toBeNull();
    expect((await load('/elsewhere/fonts/Other.ttf')).code).toBeNull();
  });
});
