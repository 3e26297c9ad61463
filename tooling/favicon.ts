import { crc32, deflateSync } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * The site icon at /favicon.ico, for browsers and tools that ask for it by that name: the app
 * icon's mark (src/static/images/Quorvanel_Logo_IconOnly_NoClearSpace_Blue.svg: the white ring, its
 * tail and the cross on the brand blue's rounded square), drawn at 32 px as a PNG inside an ICO.
 */
const BLUE = [0x23, 0x5a, 0xff] as const;
const WHITE = [0xff, 0xff, 0xff] as const;

type Rgba = [number, number, number, number];

/** Where a point of the icon's 200-unit square is, by its layers. */
function inRoundedRect(x: number, y: number, left: number, top: number, w: number, h: number, r: number): boolean {
  if (x < left || y < top || x > left + w || y > top + h) return false;
  const cx = Math.min(Math.max(x, left + r), left + w - r);
  const cy = Math.min(Math.max(y, top + r), top + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function nearSegment(x: number, y: number, x1: number, y1: number, x2: number, y2: number, halfWidth: number): boolean {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= halfWidth * halfWidth;
}

function iconAt(x: number, y: number): 'out' | 'blue' | 'white' {
  if (!inRoundedRect(x, y, 0, 0, 200, 200, 44)) return 'out';
  const ring = Math.abs(Math.hypot(x - 100, y - 96) - 52) <= 9;
  const tail = nearSegment(x, y, 128, 124, 158, 156, 9);
  const cross = inRoundedRect(x, y, 92, 72, 16, 48, 4) || inRoundedRect(x, y, 76, 88, 48, 16, 4);
  return ring || tail || cross ? 'white' : 'blue';
}

/** The icon's pixels, each averaged over a 4x4 grid of samples. */
export function iconPixels(size: number): Rgba[] {
  const samples = 4;
  const pixels: Rgba[] = [];
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const at = iconAt(((px + (sx + 0.5) / samples) * 200) / size, ((py + (sy + 0.5) / samples) * 200) / size);
          if (at === 'out') continue;
          const [cr, cg, cb] = at === 'white' ? WHITE : BLUE;
          r += cr;
          g += cg;
          b += cb;
          covered += 1;
        }
      }
      pixels.push(covered ? [r / covered, g / covered, b / covered, (255 * covered) / samples ** 2].map(Math.round) as Rgba : [0, 0, 0, 0]);
    }
  }
  return pixels;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function png(size: number, pixels: readonly Rgba[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  const rows = Buffer.alloc(size * (1 + size * 4));
  pixels.forEach((pixel, i) => rows.set(pixel, Math.floor(i / size) * (1 + size * 4) + 1 + (i % size) * 4));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An ICO file holding one PNG image. */
export function ico(size: number, image: Buffer): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one image
  head.writeUInt8(size % 256, 6);
  head.writeUInt8(size % 256, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(image.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, image]);
}

export const FAVICON_SIZE = 32;

export function favicon(): Plugin {
  return {
    name: 'quorvanel-favicon',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'favicon.ico', source: ico(FAVICON_SIZE, png(FAVICON_SIZE, iconPixels(FAVICON_SIZE))) });
    },
  };
}
