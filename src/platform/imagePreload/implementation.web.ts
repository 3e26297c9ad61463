import type { ImagePreload, PreloadableImage } from './types';

function addressOf(image: PreloadableImage): string | undefined {
  if (typeof image === 'string') return image;
  if (typeof image === 'object' && image !== null && typeof image.uri === 'string') return image.uri;
  return undefined;
}

export const implementation: ImagePreload = {
  preload(image) {
    const src = addressOf(image);
    // A registered asset number has nothing to fetch in the browser.
    if (!src) return Promise.resolve();
    // A picture inlined into the bundle is in memory already: decoding all of them ahead (each
    // SVG a document of its own) held the first screen back, so each is decoded when first drawn.
    if (src.startsWith('data:')) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve();
      img.onerror = () => reject(new Error(`Could not preload ${src}`));
      img.src = src;
    });
  },
};
