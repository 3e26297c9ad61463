import type { FontPart, Fonts, FontSource } from './types';

const partsOf = (source: FontSource): readonly FontPart[] =>
  typeof source === 'string' ? [{ url: source, unicodeRange: '' }] : source;

/** The font file a data block of the page holds; fails when the page has no such block. */
function pageFontData(id: string): ArrayBuffer {
  const base64 = document.getElementById(id)?.textContent;
  if (!base64) throw new Error(`The page holds no font data "${id}"`);
  const text = atob(base64.trim());
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes.buffer;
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
