import { deflateSync } from 'node:zlib';

/**
 * The example photos of the upload pages (a poor one and a good one per item), drawn here as
 * small PNG pictures: a tinted field with the item's subject, sharp and marked with a tick for the
 * good example, smeared and marked with a cross for the poor one.
 */

type Rgb = readonly [number, number, number];

interface Subject {
  /** The subject's colour on the pale field. */
  ink: Rgb;
  /** Shapes of the subject on a 120 by 80 grid: circles [x, y, r] and bars [x, y, w, h]. */
  circles: ReadonlyArray<readonly [number, number, number]>;
  bars?: ReadonlyArray<readonly [number, number, number, number]>;
}

const SKIN: Rgb = [214, 150, 120];
const RED: Rgb = [200, 60, 60];

const SUBJECTS: Record<string, Subject> = {
  rash_image_close_up: { ink: RED, circles: [[40, 30, 5], [60, 45, 6], [75, 28, 4], [52, 58, 5], [85, 50, 4]] },
  throat_image: { ink: [170, 50, 70], circles: [[60, 40, 24], [60, 22, 6]] },
  breathing_video_underage: { ink: SKIN, circles: [[60, 16, 10]], bars: [[42, 28, 36, 44]] },
  breathing_video_overage: { ink: [80, 110, 200], circles: [[60, 14, 9]], bars: [[40, 25, 40, 50]] },
  eardrum_video: { ink: [190, 170, 150], circles: [[60, 40, 28], [66, 36, 6]] },
  scalp_image: { ink: [110, 80, 60], circles: [[60, 60, 34]], bars: [[30, 30, 4, 20], [50, 26, 4, 22], [70, 26, 4, 22], [88, 30, 4, 20]] },
  strep_test: { ink: [120, 120, 130], bars: [[20, 32, 80, 16], [70, 36, 3, 8], [78, 36, 3, 8]], circles: [] },
  muscle_joint: { ink: SKIN, circles: [[60, 40, 9]], bars: [[20, 35, 40, 10], [60, 35, 40, 10]] },
};

const W = 240;
const H = 160;

function draw(subject: Subject, good: boolean): Uint8Array {
  const px = new Uint8Array(W * H * 3);
  const set = (x: number, y: number, [r, g, b]: Rgb) => {
    if (x < 0 || y < 0 || x >= W || y >= H) return;
    const i = (y * W + x) * 3;
    px[i] = r;
    px[i + 1] = g;
    px[i + 2] = b;
  };
  const field: Rgb = good ? [238, 242, 255] : [200, 196, 190];
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) set(x, y, field);
  // The poor example is dim and smeared sideways.
  const ink: Rgb = good ? subject.ink : (subject.ink.map((c) => Math.round(c * 0.7 + 40)) as unknown as Rgb);
  const smear = good ? [0] : [-6, -3, 0, 3, 6];
  for (const dx of smear) {
    for (const [cx, cy, r] of subject.circles) {
      for (let y = (cy - r) * 2; y <= (cy + r) * 2; y++) {
        for (let x = (cx - r) * 2; x <= (cx + r) * 2; x++) {
          if ((x / 2 - cx) ** 2 + (y / 2 - cy) ** 2 <= r * r) set(x + dx, y, ink);
        }
      }
    }
    for (const [bx, by, bw, bh] of subject.bars ?? []) {
      for (let y = by * 2; y < (by + bh) * 2; y++) for (let x = bx * 2; x < (bx + bw) * 2; x++) set(x + dx, y, ink);
    }
  }
  // The verdict in the upper right corner: a green tick or a red cross.
  const mark: Rgb = good ? [4, 120, 87] : [226, 41, 41];
  for (let t = 0; t <= 20; t++) {
    for (let w = -2; w <= 2; w++) {
      if (good) {
        const x = 200 + t;
        set(x, 24 + (t < 7 ? t : 14 - t) + w, mark);
      } else {
        set(200 + t, 10 + t + w, mark);
        set(220 - t, 10 + t + w, mark);
      }
    }
  }
  return px;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  const rows = Buffer.alloc((W * 3 + 1) * H);
  for (let y = 0; y < H; y++) rows.set(pixels.subarray(y * W * 3, (y + 1) * W * 3), y * (W * 3 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** The file name of each example ("rash_image_close_up_bad.png") to how it is drawn. */
function fileNames(): Array<[string, string, boolean]> {
  return Object.keys(SUBJECTS).flatMap((name) => {
    const aged = /_(underage|overage)$/.exec(name);
    // The breathing examples put "bad"/"good" before the age: breathing_video_bad_underage.png.
    const file = (verdict: string) => (aged ? `${name.slice(0, aged.index)}_${verdict}_${aged[1]}.png` : `${name}_${verdict}.png`);
    return [
      [file('bad'), name, false],
      [file('good'), name, true],
    ] as Array<[string, string, boolean]>;
  });
}

const drawn = new Map<string, Buffer>();

/** The PNG bytes of an example picture, or undefined for a name that is none. */
export function examplePicture(file: string): Buffer | undefined {
  const entry = fileNames().find(([name]) => name === file);
  if (!entry) return undefined;
  let bytes = drawn.get(file);
  if (!bytes) {
    bytes = png(draw(SUBJECTS[entry[1]], entry[2]));
    drawn.set(file, bytes);
  }
  return bytes;
}

export const EXAMPLE_PICTURE_FILES: readonly string[] = fileNames().map(([name]) => name);
