import type { ImagePreload, PreloadableImage } from './types';

/** Records every preload; images listed in `failing` fail ("all": every one), the others succeed. */
export function createFakeImagePreload(failing: PreloadableImage[] | 'all' = []) {
  const preloaded: PreloadableImage[] = [];
  const fake: ImagePreload & { preloaded: PreloadableImage[] } = {
    preloaded,
    preload(image) {
      preloaded.push(image);
      return failing === 'all' || failing.includes(image) ? Promise.reject(new Error('preload failed')) : Promise.resolve();
    },
  };
  return fake;
}
