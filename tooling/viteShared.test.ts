// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aliases } from './viteShared';

describe('react-native-web\'s own StyleSheet imports', () => {
  const rule = aliases.find((alias) => String(alias.replacement).endsWith('rnwStyleSheet.ts'))!;

  it.each([
    ['../StyleSheet/index.js', true],
    ['../../exports/StyleSheet/index.js', true],
    ['../../../../exports/StyleSheet/index.js', true],
    ['./exports/StyleSheet/index.js', true],
    // the wrapper's own import of the original, and anything else
    ['react-native-web/dist/exports/StyleSheet/index.js', false],
    ['../StyleSheet/compiler/index.js', false],
    ['./sharedStyles', false],
  ])('%s goes to the compile-on-use StyleSheet: %s', (specifier, redirected) => {
    expect((rule.find as RegExp).test(specifier)).toBe(redirected);
  });
});
