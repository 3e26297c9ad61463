import type { HtmlTagDescriptor, Plugin } from 'vite';
import { isLaterFontPart } from './fontSubset.ts';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const IMAGE_FILE = /\.(svg|png|jpe?g|gif|webp)$/;

/**
 * Whether a build file is one the start-up loads before the splash hides: a font (but a family's
 * later part, which loads only when its characters are drawn) or a picture.
 */
export const isStartupFile = (file: string): boolean =>
  (FONT_FILE.test(file) && !isLaterFontPart(file)) || IMAGE_FILE.test(file);

/**
 * Preload links for the font files and picture files among a build's output files, fonts first,
 * each kind in name order. Every such file is loaded at start-up: the fonts by the font loader, the
 * pictures (the image registry's, the only ones stored as files) by the picture preload, and the
 * splash stays up until all of them are in. (The bundled fonts' first parts travel inside the page,
 * see fontSubset.ts, so a build of the app has only pictures here.) They are asked for at high priority, beside the
 * scripts: on a slow line they are most of the first screen's bytes, and anything of lower
 * priority (the later screens' code, loaded once the login form is drawn) must wait for them.
 */
export function startupPreloadTags(files: readonly string[], base = '/'): HtmlTagDescriptor[] {
  const sorted = [...files].filter(isStartupFile).sort();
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
        fetchpriority: 'high',
      },
      injectTo: 'head' as const,
    })),
    ...images.map((file) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'image', href: `${base}${file}`, fetchpriority: 'high' },
      injectTo: 'head' as const,
    })),
  ];
}

const ENTRY_SCRIPT = /<script type="module"[^>]*\ssrc="[^"]*"[^>]*><\/script>/;

/**
 * Puts the start-up loader's chunk in the page as a script of its own, ahead of the entry's: a
 * module script runs once it and everything it imports are in, so the loader (which imports
 * nothing) starts the fonts and pictures while the rest of the code is still being fetched and
 * compiled. The entry imports the same file later and finds it already evaluated.
 */
export function withEarlyStartupScript(html: string, startupChunk: string | undefined, base = '/'): string {
  if (!startupChunk) return html;
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) return html;
  const early = `<script type="module" crossorigin src="${base}${startupChunk}"></script>`;
  return html.slice(0, entry.index) + early + '\n    ' + html.slice(entry.index);
}

/**
 * Lets the page fetch the fonts and pictures while the script loads, instead of after it has run:
 * the start-up loader then finds them on the way or in the cache.
 */
export function preloadStartupAssets(startupChunkName = 'startup'): Plugin {
  let base = '/';
  return {
    name: 'preload-startup-assets',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        const files = Object.values(ctx.bundle ?? {});
        const startup = files.find((file) => file.type === 'chunk' && file.name === startupChunkName && !file.isEntry);
        return {
          html: withEarlyStartupScript(html, startup?.fileName, base),
          tags: startupPreloadTags(files.map((file) => file.fileName), base),
        };
      },
    },
  };
}
