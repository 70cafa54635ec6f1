/*
 * Feeds hand-made bodies to `MultipartReader` as streams cut into chosen pieces, and compares the
 * parts that come out with what went in. Broken bodies must end in `MalformedForm`. The last group
 * covers `readFormHead`, which stops at the first file, so it also checks how little was taken off
 * the stream by then.
 */
import { Readable } from 'node:stream';

import * as fc from 'fast-check';

import { multipartBody } from '../testing/multipart';

import { boundaryOf, MalformedForm, MultipartReader, readFormHead } from './multipart';

/**
 * The run 0x0d 0x0a 0x2d 0x2d is also how the reader's delimiter between parts begins, so a reader
 * that stopped at a partial match would cut the file short.
 */
const BYTES = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);

/** A body as a connection delivers it: in pieces of the given sizes (the rest in one). */
function arriving(body: Buffer, sizes: number[] = []): Readable {
  // A size below 1 counts as 1, so the loop always moves on. A body of 10 bytes with sizes [3, 4]
  // arrives as 3, 4 and 3.
  const pieces: Buffer[] = [];
  let at = 0;
  for (const size of sizes) {
    if (at >= body.length) break;
    pieces.push(body.subarray(at, at + Math.max(1, size)));
    at += Math.max(1, size);
  }
  if (at < body.length) pieces.push(body.subarray(at));
  return Readable.from(pieces);
}

/** Every part with its bytes, in order. */
async function allParts(reader: MultipartReader) {
  // latin1 turns each byte into one character, so the comparison loses nothing; utf8 would replace
  // bytes such as 0xff.
  const out: [string, string | undefined, string][] = [];
  // Each part is read to its end before `next()` is called, which would otherwise skip what is
  // left of it.
  for (let head = await reader.next(); head !== null; head = await reader.next()) {
    const pieces: Buffer[] = [];
    for await (const piece of reader.pieces()) pieces.push(piece);
    out.push([head.name, head.filename, Buffer.concat(pieces).toString('latin1')]);
  }
  return out;
}

const FORM = multipartBody(
  { order_id: 7, token: 'abc', channel_id: 2000 },
  [{ field: 'image', filename: 'image.jpg', type: 'multipart/form-data', bytes: BYTES }],
);
const EXPECTED: [string, string | undefined, string][] = [
  ['order_id', undefined, '7'],
  ['token', undefined, 'abc'],
  ['channel_id', undefined, '2000'],
  ['image', 'image.jpg', BYTES.toString('latin1')],
];

it('reads fields and a file in order, with the bytes untouched', async () => {
  const boundary = boundaryOf(FORM.contentType);
  // The four dashes belong to the boundary itself; the reader puts two more in front.
  expect(boundary).toBe('----czTestBoundary7MA4YWxk');
  const reader = new MultipartReader(arriving(FORM.body), boundary!);
  expect(await allParts(reader)).toEqual(EXPECTED);
  expect(reader.complete).toBe(true);
});

it('reads the same form however the connection cuts it', async () => {
  // Small pieces split the delimiter at many places. With this 26-character boundary the reader
  // searches for 30 bytes and holds back the last 29 until more arrive.
  await fc.assert(
    fc.asyncProperty(fc.array(fc.integer({ min: 1, max: 40 }), { maxLength: 30 }), async (sizes) => {
      const reader = new MultipartReader(arriving(FORM.body, sizes), boundaryOf(FORM.contentType)!);
      expect(await allParts(reader)).toEqual(EXPECTED);
    }),
    { numRuns: 200 },
  );
});

it('takes a preamble before the first boundary and an empty form', async () => {
  const { body } = multipartBody({ a: '1' }, [], 'b');
  // The preamble has to end with a line end, or the delimiter counts as glued to it and the body
  // is refused.
  const withPreamble = new MultipartReader(arriving(Buffer.concat([Buffer.from('ignored\r\n'), body])), 'b');
  expect((await allParts(withPreamble)).map((p) => p[0])).toEqual(['a']);
  // The closing dashes come right after the first delimiter, so `next()` gives null without any
  // part.
  expect(await allParts(new MultipartReader(arriving(Buffer.from('--b--\r\n')), 'b'))).toEqual([]);
});

it.each([
  ['multipart/form-data; boundary=abc', 'abc'],
  ['multipart/form-data; charset=utf-8; boundary="a b:c"', 'a b:c'],
  ['Multipart/Form-Data;boundary=xyz', 'xyz'],
  ['multipart/form-data', null],
  ['application/x-www-form-urlencoded; boundary=abc', null],
  [undefined, null],
])('finds the boundary of %j', (type, boundary) => {
  expect(boundaryOf(type)).toBe(boundary);
});

// The first case fails only while the part's bytes are read, not at its head, so the parts must be
// drained here. The endless headers are 2,000 lines of 10 bytes, well over the 8 kB allowed.
it.each([
  ['no closing delimiter', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1'],
  ['no boundary at all', 'just text'],
  ['a part without a name', '--b\r\nContent-Disposition: form-data\r\n\r\n1\r\n--b--'],
  ['a part without disposition', '--b\r\nContent-Type: text/plain\r\n\r\n1\r\n--b--'],
  ['text glued to the first boundary', 'x--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--b--'],
  ['headers that never end', `--b\r\nContent-Disposition: form-data; name="a"\r\n${'X-Pad: 1\r\n'.repeat(2000)}`],
])('refuses a body with %s', async (_case, text) => {
  await expect(allParts(new MultipartReader(arriving(Buffer.from(text)), 'b'))).rejects.toBeInstanceOf(MalformedForm);
});

describe('the head of a form', () => {
  const FIELDS = new Set(['token', 'order_id']);

  it('takes the named text fields before the first file, the first of a name winning, and leaves the file unread', async () => {
    const { body } = multipartBody({ token: 'abc', order_id: 7, note: 'x' }, [], 'b');
    const form = Buffer.concat([
      Buffer.from('--b\r\nContent-Disposition: form-data; name="token"\r\n\r\nearlier\r\n'),
      Buffer.from('--b\r\nContent-Disposition: form-data; name="__proto__"\r\n\r\nonly a key\r\n'),
      body,
    ]);
    const reader = new MultipartReader(arriving(form), 'b');
    // On an ordinary object `__proto__` already has a value, so `??=` would drop the field; an
    // object without a prototype keeps it as a plain key.
    const head = await readFormHead(reader, new Set([...FIELDS, '__proto__']));
    expect(Object.entries(head.fields)).toEqual([
      ['token', 'earlier'],
      ['__proto__', 'only a key'],
      ['order_id', '7'],
    ]);
    expect(Object.getPrototypeOf(head.fields)).toBeNull();
    // "note" is no field of the endpoint: it is where the file begins, whatever it declares.
    expect(head.file).toMatchObject({ name: 'note' });
    expect(head.file?.filename).toBeUndefined();
  });

  it('stops at a part with a file name, even one named as a field, without reading its bytes', async () => {
    const big = multipartBody({ order_id: 7, token: 'abc', channel_id: 2000 }, [
      { field: 'image', filename: 'image.jpg', type: 'image/jpeg', bytes: Buffer.alloc(100_000, 1) },
    ]);
    const reader = new MultipartReader(arriving(big.body, Array(40).fill(1000)), boundaryOf(big.contentType)!);
    const head = await readFormHead(reader, new Set(['order_id', 'token', 'channel_id']));
    expect(head.fields).toEqual({ order_id: '7', token: 'abc', channel_id: '2000' });
    expect(head.file).toMatchObject({ name: 'image', filename: 'image.jpg' });
    // Pieces are 1,000 bytes each, so staying below 2,000 proves that a second one was never
    // pulled.
    expect(reader.received).toBeLessThan(2000);
  });

  it('refuses a text field longer than any field of the API', async () => {
    // 2,000 bytes exceed the 1,024 allowed for a field: `readText` gives null and `readFormHead`
    // throws.
    const { body } = multipartBody({ token: 'x'.repeat(2000) }, [], 'b');
    await expect(readFormHead(new MultipartReader(arriving(body), 'b'), FIELDS)).rejects.toBeInstanceOf(MalformedForm);
  });
});
