import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import * as rnw from 'react-native-web';
import { rnwExportModules } from './rnwDirectImports';

const require = createRequire(import.meta.url);
const distDir = path.dirname(require.resolve('react-native-web/dist/index.js'));
const modules = rnwExportModules(readFileSync(path.join(distDir, 'index.js'), 'utf8'), distDir);

describe('the module of each react-native-web export', () => {
  it('knows every export of the package', () => {
    expect([...modules.keys()].sort()).toEqual(Object.keys(rnw).sort());
  });

  it.each([
    ['View', 'exports/View/index.js'],
    ['Pressable', 'exports/Pressable/index.js'],
    ['Animated', 'exports/Animated/index.js'],
    ['unstable_createElement', 'exports/createElement/index.js'],
  ])('%s is the default export of %s', async (name, file) => {
    expect(modules.get(name)).toBe(path.join(distDir, file));
    const module = (await import(modules.get(name)!)) as { default: unknown };
    expect(module.default).toBe((rnw as Record<string, unknown>)[name]);
  });
});
