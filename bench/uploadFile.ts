import { createHash, randomBytes } from 'node:crypto';
import { closeSync, createReadStream, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface UploadFile {
  path: string;
  bytes: number;
  sha256: string;
  /** Removes the file and its folder. */
  remove(): void;
}

const CHUNK = 1024 * 1024;

/**
 * A video-named file of `bytes` random bytes in a fresh folder of the system's temporary one:
 * random, so that nothing on the way can shrink it.
 */
export function makeUploadFile(bytes: number, name = 'bench-clip.mp4'): UploadFile {
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvanel-bench-'));
  const file = path.join(dir, name);
  const hash = createHash('sha256');
  const fd = openSync(file, 'w');
  try {
    for (let written = 0; written < bytes;) {
      const chunk = randomBytes(Math.min(CHUNK, bytes - written));
      writeSync(fd, chunk);
      hash.update(chunk);
      written += chunk.length;
    }
  } finally {
    closeSync(fd);
  }
  return { path: file, bytes, sha256: hash.digest('hex'), remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export async function sha256Of(file: string): Promise<string> {
  const hash = createHash('sha256');
  for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest('hex');
}
