/*
 * Pins down the search history as plain list functions: how searches reorder the list, how it
 * becomes stored text and comes back, and which entries are shown. The last table checks the
 * search address.
 */
import { historyText, NEW_HISTORY, parseHistory, searchAddress, shownWords, withSearched } from './searchHistory';

/**
 * Runs the searches in order, each on the list the one before returned. The spread copies the
 * shared readonly start list.
 */
const searchAll = (words: string[], from: readonly string[] = NEW_HISTORY) => words.reduce((list, w) => withSearched(list, w), [...from]);

it('stores a, b, a as "a,b," and shows a, b', () => {
  // The list goes [''], ['a', ''], ['b', 'a', ''], ['a', 'b', '']; the empty entry at the end
  // gives the text its last comma.
  const list = searchAll(['a', 'b', 'a']);
  expect(historyText(list)).toBe('a,b,');
  expect(shownWords(list)).toEqual(['a', 'b']);
});

it('gives back a word with "," as two words', () => {
  const stored = historyText(searchAll(['上海,天气']));
  expect(stored).toBe('上海,天气,');
  expect(shownWords(parseHistory(stored))).toEqual(['上海', '天气']);
});

it.each([
  ['spaces only add nothing', ['   '], ['']],
  ['a word is stored trimmed', ['  古镇 '], ['古镇', '']],
  ['an empty word moves the empty entry to the front', ['a', ''], ['', 'a']],
  ['a word searched again moves to the front', ['a', 'b', 'c', 'b'], ['b', 'c', 'a', '']],
])('%s', (_name, words, list) => {
  expect(searchAll(words)).toEqual(list);
});

// Only null and the empty text bring the empty entry by themselves: a stored 'a' comes back
// without one.
it.each([
  [null, ['']],
  ['', ['']],
  ['a,b,', ['a', 'b', '']],
  [',a', ['', 'a']],
  ['a', ['a']],
])('reads the stored %j as %j', (stored, list) => {
  expect(parseHistory(stored)).toEqual(list);
});

it('keeps blank entries but does not show them', () => {
  expect(shownWords(['a', ' ', '', 'b'])).toEqual(['a', 'b']);
});

it('clears to the one empty entry, stored as the empty text', () => {
  expect(historyText(NEW_HISTORY)).toBe('');
});

it.each([
  ['古镇', '?query=%E5%8F%A4%E9%95%87&scid=10086'],
  ['a&scid=1#top', '?query=a%26scid%3D1%23top&scid=10086'],
  ['   ', '?query=%20%20%20&scid=10086'],
  [' a b ', '?query=%20a%20b%20&scid=10086'],
])('builds the search address for %j, encoded and untrimmed', (word, query) => {
  expect(searchAddress('https://feed.example.cn/search', word, '10086')).toBe(`https://feed.example.cn/search${query}`);
});
