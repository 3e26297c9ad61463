// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadSettings, type Settings } from './settings';

/**
 * Holds the README's table of limits against loadSettings in both directions: the table must name
 * the same numeric settings as the code, and each row's variable and default must work as written.
 */
const readme = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'README.md'), 'utf8');
/**
 * Takes the text between the Limits heading and the next one. Without that heading there are no
 * rows, and the comparison of names below fails.
 */
const limits = readme.split('## Limits')[1]?.split('\n## ')[0] ?? '';
/** The table's rows: variable, setting and default. */
const rows = [...limits.matchAll(/^\| `([A-Z_]+)` \| `(\w+)` \| (\d+) \|/gm)].map(([, variable, setting, fallback]) => ({
  variable,
  setting: setting as keyof Settings,
  fallback: Number(fallback),
}));

describe('the documented limits', () => {
  it('name every numeric setting but the ports', () => {
    const numeric = Object.entries(loadSettings({})).filter(([name, value]) => typeof value === 'number' && !['port', 'storePort'].includes(name));
    expect(rows.map((r) => r.setting).sort()).toEqual(numeric.map(([name]) => name).sort());
  });

  it.each(rows)('$variable is the setting $setting, $fallback unless set', ({ variable, setting, fallback }) => {
    expect(loadSettings({})[setting]).toBe(fallback);
    // Environment values are strings, so this also checks the conversion to a number.
    expect(loadSettings({ [variable]: '7' })[setting]).toBe(7);
  });
});
