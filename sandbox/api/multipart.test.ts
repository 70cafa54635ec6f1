import { multipartBody } from '../testing/multipart';

import { boundaryOf, parseMultipart } from './multipart';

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
