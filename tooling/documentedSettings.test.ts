// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../devserver/src/settings';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Paths are resolved from the directory above this one, so the tests read the same files whatever
 * directory they are started from.
 */
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/**
 * Walks a directory recursively and gives paths relative to the root, the form that read expects.
 * Test files are left out, so a setting named only in a test does not count as read by the app.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(path.join(root, dir)).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(path.join(root, file)).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

/** The names in backticks of a document's table rows' first cells. */
const namesInTables = (doc: string, pattern: RegExp) =>
  doc
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .flatMap((line) => [...(line.split('|')[1] ?? '').matchAll(/`([^`]+)`/g)].map((m) => m[1]!))
    .filter((name) => pattern.test(name));

describe('documented settings', () => {
  it('names only build settings that the app reads', () => {
    const documented = namesInTables(read('docs/configuration.md'), /^VITE_/);
    expect(documented.length).toBeGreaterThan(0);
    // The build configuration and the tooling count here as well as the app's source, since a
    // documented setting may be read only while building.
    const code = [...sourceFiles('src'), 'vite.config.ts', ...sourceFiles('tooling')].map(read).join('\n');
    expect(documented.filter((name) => !code.includes(name))).toEqual([]);
  });

  it('documents every build setting that the app reads', () => {
    const documented = new Set(namesInTables(read('docs/configuration.md'), /^VITE_/));
    // Only the app's own source is searched in this direction, by the VITE_ prefix. The set below
    // reports a name once however often it is used.
    const used = sourceFiles('src')
      .map(read)
      .flatMap((text) => [...text.matchAll(/\bVITE_[A-Z0-9_]+/g)].map((m) => m[0]));
    expect([...new Set(used)].filter((name) => !documented.has(name))).toEqual([]);
  });

  it('names only stand-in settings that the stand-in reads, and each changes what it loads', () => {
    const documented = namesInTables(read('devserver/README.md'), /^[A-Z][A-Z0-9_]+$/);
    // Without this, a table whose rows no longer start with a backticked cell would give no names,
    // and the checks below would pass on an empty list.
    expect(documented.length).toBeGreaterThan(0);
    // A setting the stand-in ignores leaves what it loads as it was (the random signing key aside).
    const loaded = (env: NodeJS.ProcessEnv) => JSON.stringify({ ...loadSettings(env), storageSigningKey: '' });
    // Each name is set alone and the result compared with that of an empty environment. So '7' has
    // to load as something other than the default for every documented setting; one whose default
    // is 7 would be reported as ignored.
    const ignored = documented.filter((name) => loaded({ [name]: '7' }) === loaded({}));
    const settingsText = read('devserver/src/settings.ts');
    expect(documented.filter((name) => !settingsText.includes(`env.${name}`))).toEqual([]);
    expect(ignored).toEqual([]);
  });
});
