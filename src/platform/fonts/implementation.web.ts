import type { FontPart, Fonts, FontSource } from './types';

const partsOf = (source: FontSource): readonly FontPart[] =>
  typeof source === 'string' ? [{ url: source, unicodeRange: '' }] : source;

/**
 * The font file a data block of the page holds, as a `data:` address; fails when the page has no
 * such block. An address rather than the decoded bytes: the browser then decodes the font as it
 * does a fetched one, where bytes handed to `FontFace` are parsed at once, inside the script's turn.
 */
function pageFontData(id: string): string {
  const block = document.getElementById(id);
  const base64 = block?.textContent?.trim();
  if (!block || !base64) throw new Error(`The page holds no font data "${id}"`);
  return `url(data:${block.getAttribute('type')};base64,${base64})`;
}

function faceOf(family: string, part: FontPart): FontFace {
  const descriptors = part.unicodeRange ? { unicodeRange: part.unicodeRange } : {};
  const source = 'url' in part ? `url(${JSON.stringify(part.url)})` : pageFontData(part.pageData);
  return new FontFace(family, source, descriptors);
}

export const implementation: Fonts = {
  async loadAsync(families) {
    await Promise.all(
      Object.entries(families).map(async ([family, source]) => {
        const [first, ...others] = partsOf(source).map((part) => faceOf(family, part));
        if (!first) throw new Error(`The font family ${family} has no file`);
        await first.load();
        // The browser fetches these itself the first time it draws one of their characters.
        for (const face of [first, ...others]) document.fonts.add(face);
      }),
    );
  },
};
