/*
 * Checks which raw web view messages become typed ones. Each case hands one value to the reader
 * and expects either the exact message, with the page's type name mapped to the app's, or null; no
 * case may throw.
 */
import { readPageMessage } from './pageMessage';

it.each([
  ['{"type":"navigationStateChange","url":"https://a.cn/news/1"}', { type: 'navigation', url: 'https://a.cn/news/1' }],
  ['{"type":"navigationStateChange","url":""}', { type: 'navigation', url: '' }],
  ['{"type":"video","status":"play"}', { type: 'video', status: 'play' }],
  ['{"status":"pause","type":"video"}', { type: 'video', status: 'pause' }],
])('reads %s', (data, message) => {
  expect(readPageMessage(data)).toEqual(message);
});

// The first three rows fail in JSON.parse, the later ones on type, value or an extra key. In the
// last row JSON.parse makes `__proto__` an ordinary own key, so `type` stays undefined.
it.each([
  ['text that is no JSON', 'hello'],
  ['an empty text', ''],
  ['a cut-off message', '{"type":"video","status":"pl'],
  ['JSON that is no record', '["video","play"]'],
  ['null', 'null'],
  ['a number', '42'],
  ['another type', '{"type":"setHeight","height":640}'],
  ['an address that is no text', '{"type":"navigationStateChange","url":42}'],
  ['no address', '{"type":"navigationStateChange"}'],
  ['another video status', '{"type":"video","status":"stop"}'],
  ['a status in capitals', '{"type":"video","status":"PLAY"}'],
  ['a field more', '{"type":"video","status":"play","gold":500}'],
  ['a navigation with a status', '{"type":"navigationStateChange","url":"https://a.cn","status":"play"}'],
  ['a type that is no text', '{"type":["video"],"status":"play"}'],
  ['a prototype trick', '{"__proto__":{"type":"video"},"status":"play"}'],
])('ignores %s', (_name, data) => {
  expect(readPageMessage(data)).toBeNull();
});

// The last value has the right fields, yet it is refused because only text is ever parsed.
it.each([undefined, null, 7, { type: 'video', status: 'play' }])('ignores a message that is no text: %j', (data) => {
  expect(readPageMessage(data)).toBeNull();
});
