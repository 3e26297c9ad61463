// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { FAVICON_SIZE, ico, iconPixels, png } from './favicon';

/** The RGBA pixels of an ICO holding one 8-bit RGBA PNG, read back as a browser would. */
function readIco(file: Buffer): { size: number; pixels: number[][] } {
  expect([file.readUInt16LE(0), file.readUInt16LE(2), file.readUInt16LE(4)]).toEqual([0, 1, 1]);
  const size = file.readUInt8(6) || 256;
  const image = file.subarray(file.readUInt32LE(18), file.readUInt32LE(18) + file.readUInt32LE(14));
  expect(image.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(image.subarray(12, 16).toString('ascii')).toBe('IHDR');
  expect([image.readUInt32BE(16), image.readUInt32BE(20), image[24], image[25]]).toEqual([size, size, 8, 6]);
  const idat = image.indexOf('IDAT');
  const rows = inflateSync(image.subarray(idat + 4, idat + 4 + image.readUInt32BE(idat - 4)));
  const pixels: number[][] = [];
  for (let y = 0; y < size; y += 1) {
    expect(rows[y * (1 + size * 4)]).toBe(0); // no row filter
    for (let x = 0; x < size; x += 1) pixels.push([...rows.subarray(y * (1 + size * 4) + 1 + x * 4, y * (1 + size * 4) + 5 + x * 4)]);
  }
  return { size, pixels };
}

describe('the site icon', () => {
  const { size, pixels } = readIco(ico(FAVICON_SIZE, png(FAVICON_SIZE, iconPixels(FAVICON_SIZE))));
  const at = (x: number, y: number) => pixels[y * size + x];

  it('is a 32 px icon with the rounded square: clear corners, brand blue inside, white on the ring', () => {
    expect(size).toBe(32);
    expect(at(0, 0)![3]).toBe(0);
    expect(at(31, 31)![3]).toBe(0);
    expect(at(3, 16)).toEqual([0x23, 0x5a, 0xff, 255]);
    // The ring's left side crosses (48, 96) of the 200-unit drawing: (7.7, 15.4) at 32 px.
    expect(at(7, 15)).toEqual([255, 255, 255, 255]);
    // The cross at the ring's centre.
    expect(at(16, 15)).toEqual([255, 255, 255, 255]);
  });
});
