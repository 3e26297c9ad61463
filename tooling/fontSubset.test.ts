// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { en_US } from '../src/foundation/i18n/en_US';
import { es_US } from '../src/foundation/i18n/es_US';
import { isKeptCharacter, subsetBundledFonts, type FontFormat } from './fontSubset';

const poppins = fileURLToPath(new URL('../src/static/fonts/Poppins-Regular.ttf', import.meta.url));

interface Emitted {
  type: string;
  name: string;
  source: Uint8Array;
}

async function load(id: string, format?: FontFormat) {
  const emitted: Emitted[] = [];
  const plugin = subsetBundledFonts(format);
  const hook = plugin.load as (this: unknown, id: string) => Promise<string | null>;
  const code = await hook.call({ emitFile: (file: Emitted) => emitted.push(file) && `ref${emitted.length}` }, id);
  return { code, emitted };
}

describe('bundled font subsets', () => {
  it('keep every character of the English and Spanish texts', () => {
    const missing = new Set<string>();
    for (const text of [...Object.values(en_US), ...Object.values(es_US)]) {
      for (const ch of text) if (!isKeptCharacter(ch.codePointAt(0)!)) missing.add(ch);
    }
    expect([...missing]).toEqual([]);
  });

  it.each([
    // WOFF2 files start with their signature, TrueType ones with the sfnt version 1.0.
    { format: undefined, name: 'Poppins-Regular.woff2', signature: [0x77, 0x4f, 0x46, 0x32] },
    { format: 'truetype' as const, name: 'Poppins-Regular.ttf', signature: [0, 1, 0, 0] },
  ])('ship a much smaller $name under the font file name', async ({ format, name, signature }) => {
    const { code, emitted } = await load(poppins, format);
    expect(code).toBe('export default import.meta.ROLLUP_FILE_URL_ref1;');
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toMatchObject({ type: 'asset', name });
    const original = await readFile(poppins);
    expect(emitted[0]!.source.length).toBeLessThan(original.length / (format ? 3 : 10));
    expect([...emitted[0]!.source.subarray(0, 4)]).toEqual(signature);
  });

  it('leave every other file to the usual loaders', async () => {
    const picture = fileURLToPath(new URL('../src/static/images/login_logo.svg', import.meta.url));
    expect((await load(picture)).code).toBeNull();
    expect((await load('/elsewhere/fonts/Other.ttf')).code).toBeNull();
  });
});
