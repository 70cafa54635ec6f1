/*
 * Checks how opening goods reorders the stored history text, and which ids and entries are left
 * out.
 */
import { readBrowsed, withBrowsed } from './detailHistory';

/**
 * Opens the ids in turn, keeping the text when one is not recorded. For 11, 22, 11 it goes '11',
 * '22,11', '11,22'.
 */
const open = (stored: string | null, ...ids: string[]) => ids.reduce<string | null>((s, id) => withBrowsed(s, id) ?? s, stored);

it.each<[string, string | null, string[], string | null]>([
  ['A, B, then A again', null, ['11', '22', '11'], '11,22'],
  ['a first goods', '', ['7'], '7'],
  ['one already last', '1,2,3', ['3'], '3,1,2'],
  ['one already first', '3,1', ['3'], '3,1'],
  ['many, without limit', null, Array.from({ length: 300 }, (_, i) => String(i)), Array.from({ length: 300 }, (_, i) => String(299 - i)).join(',')],
])('%s', (_name, stored, ids, text) => {
  expect(open(stored, ...ids)).toBe(text);
});

it.each<[string]>([[''], ['  '], ['1,2']])('does not record the id %p', (id) => {
  expect(withBrowsed('5', id)).toBeNull();
});

it('reads empty entries as nothing', () => {
  expect(readBrowsed('4,,5,')).toEqual(['4', '5']);
  expect(readBrowsed(null)).toEqual([]);
});
