/*
 * Checks that the picture check accepts whole JPEG and PNG files and refuses damaged, truncated,
 * extended or foreign bytes. Tables of fixed cases, cut and joined from two sample pictures, pin
 * the verdicts of imageKind. A property test then compares imageCheck, fed in pieces, with
 * imageKind on the same bytes, and a last case pins how early a refusal shows.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as fc from 'fast-check';

import { STATIC_DIR } from '../server';
import { JPEG, PNG } from '../testing/tasks';
import { pngChunk } from '../tools/png';

import { imageCheck, imageKind } from './imageCheck';

const EOI = Buffer.from([0xff, 0xd9]);
const HTML = Buffer.from('<html><script>alert(1)</script></html>');


/**
 * Flips the lowest bit of one byte. The copy matters: the samples are shared by the cases, and
 * changing them in place would spoil the others.
 */
function flipped(bytes: Buffer, at: number): Buffer {
  const copy = Buffer.from(bytes);
  copy[at] ^= 0x01;
  return copy;
}

/**
 * IEND has no data, so its chunk is 12 bytes: 4 of length, 4 of type and 4 of CRC.
 */
const PNG_IEND = PNG.length - 12;

it.each(
  fs
    .readdirSync(path.join(STATIC_DIR, 'tasks'))
    .filter((f) => /\.(png|jpg)$/.test(f))
    .map((f) => [f]),
)('takes the drawn picture %s as what its name says', (file) => {
  expect(imageKind(fs.readFileSync(path.join(STATIC_DIR, 'tasks', file)))).toBe(file.endsWith('.png') ? 'png' : 'jpg');
});

it.each([
  ['a JPEG', JPEG, 'jpg'],
  ['a PNG', PNG, 'png'],
  ['a PNG with a text chunk before IEND', Buffer.concat([PNG.subarray(0, PNG_IEND), pngChunk('tEXt', Buffer.from('k\0v')), PNG.subarray(PNG_IEND)]), 'png'],
])('takes %s', (_case, bytes, kind) => {
  expect(imageKind(bytes)).toBe(kind);
});

// The PNG offsets follow the chunk layout. The 4 bytes before PNG_IEND are the previous chunk's
// CRC, so minus 1 hits the CRC and minus 6 the data before it. The first 33 bytes are the
// signature (8) and the IHDR chunk (4 + 4 + 13 + 4).
it.each([
  ['JPEG markers followed by HTML', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), HTML])],
  ['a JPEG APP0 segment followed by HTML', Buffer.concat([JPEG.subarray(0, 20), HTML])],
  ['a JPEG without its EOI', JPEG.subarray(0, JPEG.length - 2)],
  ['a JPEG cut in its entropy data', JPEG.subarray(0, JPEG.length - 10)],
  ['a JPEG with HTML after EOI', Buffer.concat([JPEG, HTML])],
  ['a JPEG with a second picture after EOI', Buffer.concat([JPEG, JPEG])],
  ['a JPEG of SOI and EOI only', Buffer.concat([Buffer.from([0xff, 0xd8]), EOI])],
  ['a JPEG whose first segment length is 1', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x01, 0xff, 0xd9])],
  ['a JPEG with a reserved marker', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xc8, 0x00, 0x02]), JPEG.subarray(2)])],
  ['the first bytes of a JPEG only', JPEG.subarray(0, 3)],
  ['a PNG signature followed by HTML', Buffer.concat([PNG.subarray(0, 8), HTML])],
  ['a PNG with a changed pixel byte', flipped(PNG, PNG_IEND - 6)],
  ['a PNG with a changed CRC', flipped(PNG, PNG_IEND - 1)],
  ['a PNG without IEND', PNG.subarray(0, PNG_IEND)],
  ['a PNG with HTML after IEND', Buffer.concat([PNG, HTML])],
  ['a PNG whose first chunk is no IHDR', Buffer.concat([PNG.subarray(0, 8), pngChunk('tEXt', Buffer.from('k\0v')), PNG.subarray(8)])],
  ['a PNG without image data', Buffer.concat([PNG.subarray(0, 33), PNG.subarray(PNG_IEND)])],
  ['a PNG with a chunk type of no letters', Buffer.concat([PNG.subarray(0, PNG_IEND), pngChunk('<sc>', HTML), PNG.subarray(PNG_IEND)])],
  ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1')],
  ['nothing', Buffer.alloc(0)],
])('refuses %s', (_case, bytes) => {
  expect(imageKind(bytes)).toBeNull();
});

describe('read in pieces', () => {
  /** The verdict when the bytes arrive cut at the given places. */
  function inPieces(bytes: Buffer, cuts: number[]) {
    const check = imageCheck();
    let at = 0;
    // Cuts must ascend for the pieces to join up to the whole; equal cuts give an empty piece,
    // which must not change the verdict.
    for (const cut of [...cuts].sort((a, b) => a - b)) {
      check.push(bytes.subarray(at, cut));
      at = cut;
    }
    check.push(bytes.subarray(at));
    return check.end();
  }

  it('judges any split of a picture, or of a damaged one, as it judges the whole', () => {
    const source = fc.constantFrom(JPEG, PNG, Buffer.concat([JPEG, HTML]), PNG.subarray(0, PNG_IEND));
    fc.assert(
      fc.property(source, fc.nat(), fc.array(fc.nat(), { maxLength: 12 }), (bytes, damage, cuts) => {
        // About a third of the runs flip a bit: damage 9 on 100 bytes changes byte 9, damage 10
        // changes nothing.
        const damaged = damage % 3 === 0 ? flipped(bytes, damage % bytes.length) : bytes;
        // The modulus is length + 1 so that a cut can also fall at the very end. This proves
        // agreement between split and whole, not that the verdict is right; the tables above do
        // that.
        expect(inPieces(damaged, cuts.map((c) => c % (damaged.length + 1)))).toBe(imageKind(damaged));
      }),
      { numRuns: 300 },
    );
  });

  it('says no as soon as a piece shows it is no picture', () => {
    const check = imageCheck();
    // An empty APP0 segment, after which the next marker should start.
    expect(check.push(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x02]))).toBe(true);
    // The first 6 bytes were held back, as 8 are needed to choose a reader. This push completes
    // them, the JPEG reader starts, and the first byte of the HTML stands where 0xff must be.
    expect(check.push(HTML)).toBe(false);
    expect(check.end()).toBeNull();
  });
});
