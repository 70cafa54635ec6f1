/*
 * Pins the two decisions behind the unread notice: which stored status leads to a check, and what
 * a message list does to the notice given the ids already read.
 */
import { checksUnread, type NoticeChange, unreadChange } from './unreadCheck';

it.each([
  ['old', true],
  ['new', false],
  ['', false],
  [null, false],
  ['OLD', false],
])('status %j checks for unread messages: %s', (status, checks) => {
  expect(checksUnread(status)).toBe(checks);
});

// Ids are compared as text, so the number 1 matches a stored "1". An entry without an id is
// ignored, not counted as unread: beside a read 5 the result is hide, alone it is keep.
it.each<[string, unknown, string[], NoticeChange]>([
  ['one unread id', [{ message_id: 3 }], ['1', '2'], 'show'],
  ['one unread among read ones', [{ message_id: 1 }, { message_id: '4' }], ['1', '2'], 'show'],
  ['all read, numbers against text', [{ message_id: 1 }, { message_id: 2 }], ['2', '1'], 'hide'],
  ['all read, text ids', [{ message_id: '7' }], ['7'], 'hide'],
  ['nothing read yet', [{ message_id: 1 }], [], 'show'],
  ['an empty list', [], ['1'], 'keep'],
  ['the empty text', '', [], 'keep'],
  ['no list at all', { message_id: 1 }, [], 'keep'],
  ['entries without ids', [{ title: 'x' }, 'junk', null], [], 'keep'],
  ['an id-less entry beside read ones', [{ title: 'x' }, { message_id: 5 }], ['5'], 'hide'],
])('%s', (_name, data, read, change) => {
  expect(unreadChange(data, read)).toBe(change);
});
