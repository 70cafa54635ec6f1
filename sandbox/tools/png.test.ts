/*
 * Proves the encoder by a round trip: a small decoder checks each chunk, inflates the data, undoes
 * the row filter and compares the pixels with the input.
 */
import { crc32, inflateSync } from 'node:zlib';

import { encodePng } from './png';

/** Reads back an RGB PNG written with the "Sub" filter. */
function decode(png: Buffer): { width: number; height: number; rgb: Uint8Array } {
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and body but not the length. Taking crc32 from zlib makes this
    // independent of the encoder's own calculation.
    expect(crc32(png.subarray(at + 4, at + 8 + length))).toBe(png.readUInt32BE(at + 8 + length));
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') idat.push(body);
    // Twelve bytes surround each body: length, type and checksum, four each.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const rgb = new Uint8Array(width * height * 3);
  const stride = width * 3;
  for (let y = 0; y < height; y++) {
    expect(raw[y * (stride + 1)]).toBe(1);
    for (let i = 0; i < stride; i++) {
      // Reads the already restored pixel to the left, so the bytes must be rebuilt in order.
      const left = i >= 3 ? rgb[y * stride + i - 3] : 0;
      rgb[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + left) & 0xff;
    }
  }
  return { width, height, rgb };
}

it('writes pixels that read back unchanged', () => {
  // The values wrap at 256, so some differences are negative: 3 after 148 is stored as 111, and
  // 111 + 148 gives 3 again.
  const rgb = Uint8Array.from({ length: 5 * 3 * 3 }, (_, i) => (i * 37) % 256);
  const png = encodePng(5, 3, rgb);
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const back = decode(png);
  expect([back.width, back.height]).toEqual([5, 3]);
  expect(Array.from(back.rgb)).toEqual(Array.from(rgb));
});
