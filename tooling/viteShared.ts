import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export const mainFields = ['browser', 'module', 'jsnext:main', 'jsnext'];

export const aliases: Alias[] = [
  { find: /^react-native$/, replacement: fileURLToPath(new URL('./react-native-shim.ts', import.meta.url)) },
  { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
  // The same lodash functions as ES modules, sharing their helpers instead of one CommonJS wrapper each.
  { find: /^lodash\/([A-Za-z]+)$/, replacement: 'lodash-es/$1.js' },
];

export function defines(mode: string): Record<string, string> {
  return { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' };
}
