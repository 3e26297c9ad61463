import type { Fonts } from './types';

export const implementation: Fonts = {
  async loadAsync(families) {
    await Promise.all(
      Object.entries(families).map(async ([family, url]) => {
        const face = new FontFace(family, `url(${JSON.stringify(url)})`);
        await face.load();
        document.fonts.add(face);
      }),
    );
  },
};
