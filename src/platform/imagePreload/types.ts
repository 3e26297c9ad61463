/** A built-in image as the bundler hands it over: an address, or a record with one. */
export type PreloadableImage = string | number | { uri?: string };

export interface ImagePreload {
  /** Fetches and decodes one image ahead of its first use; fails when it cannot be loaded. */
  preload(image: PreloadableImage): Promise<void>;
}
