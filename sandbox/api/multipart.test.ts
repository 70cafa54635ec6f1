import { multipartBody } from '../testing/multipart';

import { boundaryOf, formOfParts, parseMultipart } from './multipart';

const BYTES = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);

it('reads fields and a file in order, with the bytes untouched', () => {
  const { body, contentType } = multipartBody(
    { order_id: 7, token: 'abc', channel_id: 2000 },
    [{ field: 'image', filename: 'image.jpg', type: 'multipart/form-data', bytes: BYTES }],
  );
  const boundary = boundaryOf(contentType);
  expect(boundary).toBe('----czTestBoundary7MA4YWxk');
  const parts = parseMultipart(body, boundary!);
  expect(parts?.map((p) => [p.name, p.filename, p.data.toString('latin1')])).toEqual([
    ['order_id', undefined, '7'],
    ['token', undefined, 'abc'],
    ['channel_id', undefined, '2000'],
    ['image', 'image.jpg', BYTES.toString('latin1')],
  ]);
});

it('takes a preamble before the first boundary and an empty form', () => {
  const { body } = multipartBody({ a: '1' }, [], 'b');
  expect(parseMultipart(Buffer.concat([Buffer.from('ignored\r\n'), body]), 'b')?.map((p) => p.name)).toEqual(['a']);
  expect(parseMultipart(Buffer.from('--b--\r\n'), 'b')).toEqual([]);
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

it.each([
  ['no closing delimiter', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1'],
  ['no boundary at all', 'just text'],
  ['a part without a name', '--b\r\nContent-Disposition: form-data\r\n\r\n1\r\n--b--'],
  ['a part without disposition', '--b\r\nContent-Type: text/plain\r\n\r\n1\r\n--b--'],
  ['text glued to the first boundary', 'x--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--b--'],
])('refuses a body with %s', (_case, text) => {
  expect(parseMultipart(Buffer.from(text), 'b')).toBeNull();
});

it('sorts parts into text fields and files by name, the first of a name winning, whatever a part declares', () => {
  const bytes = (text: string) => Buffer.from(text);
  const form = formOfParts([
    { name: 'token', data: bytes('abc') },
    { name: 'image', filename: 'image.jpg', data: BYTES },
    { name: 'image', filename: 'other.jpg', data: bytes('second') },
    { name: 'token', data: bytes('later') },
    { name: 'note', data: bytes('text part') },
    { name: '__proto__', data: bytes('only a key') },
  ]);
  expect(Object.entries(form.fields)).toEqual([
    ['token', 'abc'],
    ['note', 'text part'],
    ['__proto__', 'only a key'],
  ]);
  expect(Object.keys(form.files)).toEqual(['token', 'image', 'note', '__proto__']);
  expect(form.files.image?.equals(BYTES)).toBe(true);
  expect(form.files.note?.toString()).toBe('text part');
  expect(Object.getPrototypeOf(form.files)).toBeNull();
});
