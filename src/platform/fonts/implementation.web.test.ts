/*
 * Checks how the browser fonts implementation turns families into faces, with a recording class in
 * place of `FontFace` and a plain `add` in place of `document.fonts`. Faces go into
 * `RecordingFace.made` when constructed and into `added` when registered, so the tests can compare
 * what was built, loaded and registered. Parts come either from an address or from a script block
 * placed in the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { implementation } from './implementation.web';

/** Records what the browser would be asked: each face made, which were loaded, which were added. */
class RecordingFace {
  static made: RecordingFace[] = [];
  /**
   * Stays false for a part that is registered but left for the browser to fetch later.
   */
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    RecordingFace.made.push(this);
  }
  load() {
    // Rejects instead of throwing, so the failure arrives through the awaited `load()`; an address
    // containing "broken" picks this case.
    if (this.source.includes('broken')) return Promise.reject(new Error('bad font'));
    this.loaded = true;
    return Promise.resolve(this);
  }
}

describe('browser fonts', () => {
  const added: RecordingFace[] = [];
  beforeEach(() => {
    RecordingFace.made = [];
    // Emptied in place, because the `add` stub pushes into this same array.
    added.length = 0;
    vi.stubGlobal('FontFace', RecordingFace);
    // `configurable` lets the next `beforeEach` define the property again; without it the second
    // definition would throw.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: RecordingFace) => added.push(face) },
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('loads a single file, and the first part of a split family, leaving its later part to the browser', async () => {
    await implementation.loadAsync({
      Baskerville: '/assets/Baskerville.woff2',
      Poppins: [
        { url: '/assets/Poppins.woff2', unicodeRange: 'U+20-7E' },
        { url: '/assets/Poppins-more.woff2', unicodeRange: 'U+100-17F' },
      ],
    });
    // A plain address gets an empty range, which is left out of the descriptors, hence `undefined`
    // for Baskerville.
    expect(added.map((f) => [f.family, f.source, f.descriptors.unicodeRange, f.loaded])).toEqual([
      ['Baskerville', 'url("/assets/Baskerville.woff2")', undefined, true],
      ['Poppins', 'url("/assets/Poppins.woff2")', 'U+20-7E', true],
      ['Poppins', 'url("/assets/Poppins-more.woff2")', 'U+100-17F', false],
    ]);
  });

  it('fails when a first part fails, and registers nothing of that family', async () => {
    const load = implementation.loadAsync({
      Poppins: [
        { url: '/assets/broken.woff2', unicodeRange: 'U+20-7E' },
        { url: '/assets/Poppins-more.woff2', unicodeRange: 'U+100-17F' },
      ],
    });
    await expect(load).rejects.toThrow('bad font');
    // Both faces are constructed, but adding starts only after the first has loaded, so the later
    // part is not registered either.
    expect(added).toEqual([]);
  });

  describe('a part the page carries', () => {
    afterEach(() => document.body.replaceChildren());
    const block = (id: string, text: string) => {
      const element = document.createElement('script');
      // A type that is not a script type keeps the text as inert data, and the same type ends up
      // in the `data:` address.
      element.type = 'font/woff2';
      element.id = id;
      element.textContent = text;
      document.body.append(element);
    };

    it('is made from the data of its block, of the block\'s type', async () => {
      // The line breaks and spaces around the text must be trimmed before it goes into the
      // address.
      block('font-Poppins', '\n  d09GMgAB\n');
      await implementation.loadAsync({
        Poppins: [
          { pageData: 'font-Poppins', unicodeRange: 'U+20-7E' },
          { url: '/assets/Poppins-more.woff2', unicodeRange: 'U+100-17F' },
        ],
      });
      const [first, later] = added;
      expect([first!.source, first!.descriptors.unicodeRange, first!.loaded]).toEqual([
        'url(data:font/woff2;base64,d09GMgAB)',
        'U+20-7E',
        true,
      ]);
      expect([later!.source, later!.loaded]).toEqual(['url("/assets/Poppins-more.woff2")', false]);
    });

    it.each([
      { name: 'missing', make: () => {} },
      { name: 'empty', make: () => block('font-Poppins', '') },
    ])('fails the load when the block is $name, registering nothing', async ({ make }) => {
      make();
      const load = implementation.loadAsync({
        Baskerville: [{ url: '/assets/Baskerville.woff2', unicodeRange: 'U+20-7E' }],
        Poppins: [{ pageData: 'font-Poppins', unicodeRange: 'U+20-7E' }],
      });
      await expect(load).rejects.toThrow('The page holds no font data "font-Poppins"');
      // Families load side by side, so Baskerville may already be registered when Poppins fails;
      // only Poppins is checked.
      expect(added.filter((face) => face.family === 'Poppins')).toEqual([]);
    });
  });
});
