/*
 * Checks the search history through its stored text, the form that outlives a session.
 */
import { historyChips, historyText, isSearchable, NO_HISTORY, readHistory, withSearchedWord } from './searchHistory';

/**
 * Replays searches on a stored text, oldest first: from null, 'a' gives ['a', ''] and 'b' then
 * gives ['b', 'a', ''], stored as 'b,a,'.
 */
const search = (stored: string | null, ...words: string[]) =>
  historyText(words.reduce((h, w) => withSearchedWord(h, w), readHistory(stored)));

describe('stored text', () => {
  it.each<[string, string | null, string[], string]>([
    ['a then b on a fresh install', null, ['a', 'b'], 'b,a,'],
    ['a word kept trimmed', '', ['  抽纸 '], '抽纸,'],
    ['the second word moved to the front', 'b,a,c,', ['a'], 'a,b,c,'],
    ['the first word searched again', 'a,b,', ['a'], 'a,b,'],
    ['after deleting the history', '', ['纸巾'], '纸巾,'],
    ['a text written without the trailing ","', 'a', ['b'], 'b,a,'],
  ])('%s', (_name, stored, words, text) => {
    expect(search(stored, ...words)).toBe(text);
  });

  // The separator is not escaped, so 'x,y,' splits into two words and the closing empty one.
  it('reads a word holding "," back as two words', () => {
    expect(readHistory(search(null, 'x,y'))).toEqual(['x', 'y', '']);
  });

  it.each<[string | null]>([[null], ['']])('reads %p as one empty word', (stored) => {
    expect(readHistory(stored)).toEqual(NO_HISTORY);
  });
});

it('shows no chip for empty or blank words', () => {
  // The blank word stays in the list and is left out only when chips are made.
  expect(historyChips(readHistory('b, ,a,,'))).toEqual(['b', 'a']);
  expect(historyChips(NO_HISTORY)).toEqual([]);
});

it.each<[string, boolean]>([
  ['', false],
  ['   ', false],
  [' 纸 ', true],
])('%p is searchable: %p', (word, ok) => {
  expect(isSearchable(word)).toBe(ok);
});
