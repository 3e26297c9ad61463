import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  /** Path inside the build folder, with forward slashes. */
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface BuildSizes {
  /** JavaScript and CSS files, gzipped. */
  codeGzip: number;
  /** Every file of the build (fonts and pictures too), as stored. */
  allBytes: number;
  files: FileSize[];
}

const isCode = (file: string) => /\.(m?js|css)$/.test(file);

function sizeOf(dir: string, file: string): FileSize {
  const data = readFileSync(path.join(dir, file));
  return { file, bytes: data.length, gzipBytes: isCode(file) ? gzipSync(data, { level: 9 }).length : data.length };
}

/** The build's brotli and gzip copies of its files: the same files, sent another way. */
const isCompressedCopy = (file: string) => /\.(br|gz)$/.test(file);

function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    if (isCompressedCopy(name)) return [];
    const rel = prefix ? `${prefix}/${name}` : name;
    return statSync(path.join(dir, name)).isDirectory() ? listFiles(path.join(dir, name), rel) : [rel];
  });
}

export function buildSizes(dir: string): BuildSizes {
  const files = listFiles(dir).map((file) => sizeOf(dir, file));
  return {
    codeGzip: files.filter((f) => isCode(f.file)).reduce((sum, f) => sum + f.gzipBytes, 0),
    allBytes: files.reduce((sum, f) => sum + f.bytes, 0),
    files,
  };
}

/**
 * The JavaScript and CSS among the addresses a page fetched, as files of its build folder;
 * addresses of other origins or outside the build are left out, each file counts once.
 */
export function shippedCode(dir: string, origin: string, urls: readonly string[]): FileSize[] {
  const files = new Set<string>();
  const all = new Set(listFiles(dir));
  for (const url of urls) {
    const parsed = new URL(url);
    if (parsed.origin !== origin) continue;
    const file = decodeURIComponent(parsed.pathname).replace(/^\/+/, '');
    if (isCode(file) && all.has(file)) files.add(file);
  }
  return [...files].sort().map((file) => sizeOf(dir, file));
}
