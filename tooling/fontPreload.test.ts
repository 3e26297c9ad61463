/*
 * Checks which preload tags are made from a plain list of output file names, calling the tag
 * function directly without a build.
 */
import { describe, expect, it } from 'vitest';
import { fontPreloadTags } from './fontPreload';

describe('font preload links', () => {
  it('links every font file of the build, in name order, under the base, for reuse by the font loader', () => {
    // Poppins comes before Inter in the input and the other files lie between and around them, so
    // the expected list shows both the sorting and the filtering.
    const tags = fontPreloadTags(
      ['assets/index-a1.js', 'assets/Poppins-Bold-b2.ttf', 'assets/heads-c3.svg', 'assets/Inter-d4.woff2', 'index.html'],
      '/app/',
    );
    expect(tags).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: '/app/assets/Inter-d4.woff2', crossorigin: '' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/ttf', href: '/app/assets/Poppins-Bold-b2.ttf', crossorigin: '' },
        injectTo: 'head',
      },
    ]);
  });

  // The base is left out here, so the call also runs with its default.
  it('adds nothing to a build without fonts', () => {
    expect(fontPreloadTags(['assets/index-a1.js'])).toEqual([]);
  });
});
