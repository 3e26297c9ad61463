import type { ImagePreload, PreloadableImage } from './index';

/** Records every preload; images listed in `failing` fail, the others succeed. */
export function createFakeImagePreload(failing: PreloadableImage[] = []) {
  const preloaded: PreloadableImage[] = [];
  const fake: ImagePreload & { preloaded: PreloadableImage[] } = {
    preloaded,
    preload(image) {
      preloaded.push(image);
      return failing.includes(image) ? Promise.reject(new Error('preload failed')) : Promise.resolve();
    },
  };
  return fake;
}
