import type { HtmlTagDescriptor, Plugin } from 'vite';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const IMAGE_FILE = /\.(svg|png|jpe?g|gif|webp)$/;

/**
 * Preload links for the font files and picture files among a build's output files, fonts first,
 * each kind in name order. Every such file is loaded at start-up: the fonts by the font loader, the
 * pictures (the image registry's, the only ones stored as files) by the picture preload.
 */
export function startupPreloadTags(files: readonly string[], base = '/'): HtmlTagDescriptor[] {
  const sorted = [...files].sort();
  const fonts = sorted.filter((file) => FONT_FILE.test(file));
  const images = sorted.filter((file) => IMAGE_FILE.test(file));
  return [
    ...fonts.map((file) => ({
      tag: 'link',
      // Fonts are fetched in CORS mode: without crossorigin the preload would not be reused.
      attrs: {
        rel: 'preload',
        as: 'font',
        type: `font/${file.split('.').pop()}`,
        href: `${base}${file}`,
        crossorigin: '',
      },
      injectTo: 'head' as const,
    })),
    ...images.map((file) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'image', href: `${base}${file}` },
      injectTo: 'head' as const,
    })),
  ];
}

/**
 * Lets the page fetch the fonts and pictures while the script loads, instead of after it has run:
 * the start-up loader then finds them on the way or in the cache.
 */
export function preloadStartupAssets(): Plugin {
  let base = '/';
  return {
    name: 'preload-startup-assets',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => startupPreloadTags(Object.keys(ctx.bundle ?? {}), base),
    },
  };
}
