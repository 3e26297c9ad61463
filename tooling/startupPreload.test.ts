import { describe, expect, it } from 'vitest';
import { startupPreloadTags, withEarlyStartupScript } from './startupPreload';

describe('start-up preload links', () => {
  it('links every font file but later parts, then every picture file of the build, under the base', () => {
    const tags = startupPreloadTags(
      [
        'assets/index-a1.js',
        'assets/Poppins-Bold-b2.ttf',
        'assets/heads-c3.svg',
        'assets/Inter-d4.woff2',
        // A family's later part loads only when its characters are drawn.
        'assets/Inter-more-e5F_6-h7.woff2',
        'index.html',
      ],
      '/app/',
    );
    expect(tags).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: '/app/assets/Inter-d4.woff2', crossorigin: '', fetchpriority: 'high' },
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
          fetchpriority: 'high',
        },
        injectTo: 'head',
      },
      // Pictures are drawn without CORS, so their preload has no crossorigin.
      { tag: 'link', attrs: { rel: 'preload', as: 'image', href: '/app/assets/heads-c3.svg', fetchpriority: 'high' }, injectTo: 'head' },
    ]);
  });

  it('adds nothing to a build without fonts or pictures', () => {
    expect(startupPreloadTags(['assets/index-a1.js'])).toEqual([]);
  });
});

describe('early start-up script', () => {
  const page = [
    '<head>',
    '    <script type="module" crossorigin src="/app/assets/index-a1.js"></script>',
    '    <link rel="modulepreload" crossorigin href="/app/assets/startup-b2.js">',
    '</head>',
  ].join('\n');

  it('runs the start-up chunk as a script of its own, before the entry script', () => {
    const html = withEarlyStartupScript(page, 'assets/startup-b2.js', '/app/');
    const early = html.indexOf('<script type="module" crossorigin src="/app/assets/startup-b2.js"></script>');
    expect(early).toBeGreaterThan(-1);
    expect(early).toBeLessThan(html.indexOf('src="/app/assets/index-a1.js"'));
    expect(html.replace(/\s*<script[^>]*startup-b2[^>]*><\/script>/, '')).toBe(page);
  });

  it.each([
    ['a build without a start-up chunk', page, undefined],
    ['a page without an entry script', '<head></head>', 'assets/startup-b2.js'],
  ])('leaves %s as it is', (_case, html, chunk) => {
    expect(withEarlyStartupScript(html, chunk, '/app/')).toBe(html);
  });
});
