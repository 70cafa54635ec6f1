/*
 * Checks the encoder's bytes without a JPEG decoder: a small parser splits the output into
 * segments, and the tests look at the frame header and the entropy-coded scan.
 */
import { encodeJpeg } from './jpeg';

/**
 * Starts after the two-byte start marker. A segment's length counts its own two bytes, so the body
 * runs from at + 4 to at + 2 + length. A repeated marker keeps only its last body.
 */
function segments(jpeg: Buffer): Map<number, Buffer> {
  const out = new Map<number, Buffer>();
  let at = 2;
  while (at < jpeg.length && jpeg[at] === 0xff && jpeg[at + 1] !== 0xda) {
    const length = jpeg.readUInt16BE(at + 2);
    out.set(jpeg[at + 1], jpeg.subarray(at + 4, at + 2 + length));
    at += 2 + length;
  }
  const sosLength = jpeg.readUInt16BE(at + 2);
  // The scan data has no length of its own; it is taken to run up to the two-byte end marker.
  out.set(0xda, jpeg.subarray(at + 2 + sosLength, jpeg.length - 2));
  return out;
}

it('encodes a flat mid-grey block as zero coefficients with the standard codes', () => {
  const jpeg = encodeJpeg(8, 8, new Uint8Array(8 * 8 * 3).fill(128));
  expect([jpeg[0], jpeg[1], jpeg[jpeg.length - 2], jpeg[jpeg.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  // Y: DC size 0 "00", EOB "1010"; Cb and Cr: DC "00", EOB "00" each; 14 bits, padded with ones.
  expect(Array.from(segments(jpeg).get(0xda)!)).toEqual([0b00101000, 0b00000011]);
});

it('states the size in the frame header, also when it is no whole number of blocks', () => {
  const sof = segments(encodeJpeg(13, 9, new Uint8Array(13 * 9 * 3).fill(200))).get(0xc0)!;
  expect([sof[0], sof.readUInt16BE(1), sof.readUInt16BE(3), sof[5]]).toEqual([8, 9, 13, 3]);
});

it('stuffs a zero after every 0xFF byte of the scan', () => {
  const rgb = Uint8Array.from({ length: 64 * 64 * 3 }, (_, i) => (i * 7919) % 256);
  const scan = segments(encodeJpeg(64, 64, rgb)).get(0xda)!;
  for (let i = 0; i < scan.length; i++) if (scan[i] === 0xff) expect(scan[i + 1]).toBe(0);
});
