import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export const mainFields = ['browser', 'module', 'jsnext:main', 'jsnext'];

export const aliases: Alias[] = [
  { find: /^react-native$/, replacement: fileURLToPath(new URL('./react-native-shim.ts', import.meta.url)) },
  // react-native-web's modules reach their StyleSheet by relative paths; they get the one that
  // compiles styles on first use (which itself imports the original by its package path).
  {
    find: /^(\.\.?\/)+(exports\/)?StyleSheet\/index\.js$/,
    replacement: fileURLToPath(new URL('./rnwStyleSheet.ts', import.meta.url)),
  },
  // react-native-web's Animated builds its FlatList and SectionList when it is evaluated, which puts
  // the whole virtualized-list code on the first screen of anything that animates; nothing draws
  // them at start, so they load on demand (inside a Suspense boundary, the first time one is drawn).
  {
    find: /^\.\/components\/Animated(FlatList|SectionList)\.js$/,
    replacement: fileURLToPath(new URL('./rnwAnimatedOnDemand/Animated$1.ts', import.meta.url)),
  },
  // A few of React Navigation's own files by their paths (the packages export only their index):
  // the code that navigates from outside a screen needs them at start, while the index would put
  // the whole library on the first screen, where the login form is drawn without it.
  {
    find: /^@react-navigation\/(core|routers)\/file\/(\w+)$/,
    replacement: fileURLToPath(new URL('../node_modules/@react-navigation/$1/lib/module/$2.js', import.meta.url)),
  },
  { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
  // React Navigation's few derived colours without the whole colour-model library (see the module).
  { find: /^color$/, replacement: fileURLToPath(new URL('./colorOnNormalize.ts', import.meta.url)) },
  // i18n-js's lodash functions (its only user here) from es-toolkit's lodash-compatible set: the
  // same results, about a third of the bytes on the first screen.
  { find: /^lodash\/([A-Za-z]+)$/, replacement: 'es-toolkit/compat/$1' },
  // i18n-js's number helpers are never called here; see the stand-in module.
  { find: /^bignumber\.js$/, replacement: fileURLToPath(new URL('./bignumberUnused.ts', import.meta.url)) },
];

export function defines(mode: string): Record<string, string> {
  return { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' };
}
