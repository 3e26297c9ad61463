import type { HtmlTagDescriptor, Plugin } from 'vite';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** Preload links for the font files among a build's output files, in name order. */
export function fontPreloadTags(files: readonly string[], base = '/'): HtmlTagDescriptor[] {
  return files
    .filter((file) => FONT_FILE.test(file))
    .sort()
    .map((file) => ({
      tag: 'link',
      // Fonts are fetched in CORS mode: without crossorigin the preload would not be reused.
      attrs: { rel: 'preload', as: 'font', type: `font/${file.split('.').pop()}`, href: `${base}${file}`, crossorigin: '' },
      injectTo: 'head',
    }));
}

/**
 * Lets the page fetch the fonts while the script loads, instead of after it has run: the start-up
 * font loader then finds them on the way or in the cache.
 */
export function preloadFonts(): Plugin {
  let base = '/';
  return {
    name: 'preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => fontPreloadTags(Object.keys(ctx.bundle ?? {}), base),
    },
  };
}
