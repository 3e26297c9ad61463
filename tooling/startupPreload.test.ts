import { describe, expect, it } from 'vitest';
import { startupPreloadTags } from './startupPreload';

describe('start-up preload links', () => {
  it('links every font file, then every picture file of the build, under the base', () => {
    const tags = startupPreloadTags(
      [
        'assets/index-a1.js',
        'assets/Poppins-Bold-b2.ttf',
        'assets/heads-c3.svg',
        'assets/Inter-d4.woff2',
        'index.html',
      ],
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
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/ttf',
          href: '/app/assets/Poppins-Bold-b2.ttf',
          crossorigin: '',
        },
        injectTo: 'head',
      },
      // Pictures are drawn without CORS, so their preload has no crossorigin.
      { tag: 'link', attrs: { rel: 'preload', as: 'image', href: '/app/assets/heads-c3.svg' }, injectTo: 'head' },
    ]);
  });

  it('adds nothing to a build without fonts or pictures', () => {
    expect(startupPreloadTags(['assets/index-a1.js'])).toEqual([]);
  });
});
