// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compressedCopies } from './compressedCopies';

/**
 * The build directory of the current test, made anew before it and removed after it, so the
 * existence checks of one case can't be met or upset by copies another case left.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'copies-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes the files, then runs the plugin's last step over them as the build's bundle. */
async function buildWith(files: Record<string, Buffer | string>) {
  for (const [name, data] of Object.entries(files)) {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, data);
  }
  // The hook is declared in its object form, so the test calls the handler directly and its order
  // and sequential settings play no part here. The handler takes the directory from the options
  // and only the names from the bundle, which is why empty objects do as bundle entries.
  const hook = compressedCopies().writeBundle as { handler: (this: unknown, o: object, b: object) => Promise<void> };
  await hook.handler.call({}, { dir }, Object.fromEntries(Object.keys(files).map((name) => [name, {}])));
}

/**
 * 33 bytes repeated 200 times make 6600, so repetitive that a brotli copy below a tenth of the
 * size, about 660 bytes, is easily reached.
 */
const text = 'export const greeting = "Hello";\n'.repeat(200);

describe('compressed copies of the build', () => {
  it('writes brotli and gzip copies that unpack to the very file', async () => {
    await buildWith({ 'index.html': `<!doctype html>${text}`, 'assets/app.js': text, 'assets/pic.svg': `<svg>${text}</svg>` });
    for (const name of ['index.html', 'assets/app.js', 'assets/pic.svg']) {
      const original = readFileSync(path.join(dir, name));
      const br = readFileSync(path.join(dir, `${name}.br`));
      const gz = readFileSync(path.join(dir, `${name}.gz`));
      expect(br.length).toBeLessThan(original.length / 10);
      expect(brotliDecompressSync(br).equals(original)).toBe(true);
      expect(gunzipSync(gz).equals(original)).toBe(true);
    }
  });

  // The one-byte script passes the name filter and is dropped only after compressing, as its
  // packed forms are longer than it. The font and the picture hold the compressible text, so only
  // their names can keep them from being copied.
  it.each([
    ['a file that compression would not make smaller', 'tiny.js', 'x'],
    ['a font that is compressed already', 'font.woff2', text],
    ['a bitmap picture', 'photo.png', text],
  ])('writes no copy of %s', async (_case, name, data) => {
    await buildWith({ [name]: data });
    expect(existsSync(path.join(dir, `${name}.br`))).toBe(false);
    expect(existsSync(path.join(dir, `${name}.gz`))).toBe(false);
  });
});
