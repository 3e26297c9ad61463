import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * The files a host sends compressed: text (code, styles, pages, pictures drawn from markup, data)
 * and TrueType fonts. WOFF2 and bitmap pictures are compressed already.
 */
export const COMPRESSIBLE_FILE = /\.(m?js|css|html|svg|json|txt|xml|ttf|otf)$/;

const ENCODINGS = [
  {
    suffix: '.br',
    compress: (data: Buffer) =>
      promisify(brotliCompress)(data, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
      }),
  },
  { suffix: '.gz', compress: (data: Buffer) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }) },
] as const;

/** Writes each encoding's copy of one file beside it, unless the copy would not be smaller. */
export async function writeCompressedCopies(file: string): Promise<string[]> {
  const data = await readFile(file);
  const written: string[] = [];
  for (const { suffix, compress } of ENCODINGS) {
    const packed = await compress(data);
    if (packed.length >= data.length) continue;
    await writeFile(file + suffix, packed);
    written.push(file + suffix);
  }
  return written;
}

/**
 * Writes a brotli copy (".br") and a gzip copy (".gz") beside every compressible file of the
 * build, each at its strongest setting since the work is done once per build. They are made from
 * the files as written, after every other plugin has had its last word on them.
 */
export function compressedCopies(): Plugin {
  return {
    name: 'compressed-copies',
    apply: 'build',
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler(options, bundle) {
        const dir = options.dir ?? path.dirname(options.file ?? '');
        const files = Object.keys(bundle).filter((name) => COMPRESSIBLE_FILE.test(name));
        await Promise.all(files.map((name) => writeCompressedCopies(path.join(dir, name))));
      },
    },
  };
}
