import type { Fonts, FontSource } from './types';

const partsOf = (source: FontSource) => (typeof source === 'string' ? [{ url: source, unicodeRange: undefined }] : source);

export const implementation: Fonts = {
  async loadAsync(families) {
    await Promise.all(
      Object.entries(families).map(async ([family, source]) => {
        const [first, ...others] = partsOf(source).map(
          ({ url, unicodeRange }) => new FontFace(family, `url(${JSON.stringify(url)})`, unicodeRange ? { unicodeRange } : {}),
        );
        if (!first) throw new Error(`The font family ${family} has no file`);
        await first.load();
        // The browser fetches these itself the first time it draws one of their characters.
        for (const face of [first, ...others]) document.fonts.add(face);
      }),
    );
  },
};
